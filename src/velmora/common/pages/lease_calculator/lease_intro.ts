import type { FreeToolIntroContentProps } from '@/velmora/common/components/tools/free_tool_intro_content';

/** What the member's lease pages say about the tool. */
export const leaseIntro: FreeToolIntroContentProps = {
  title: 'Calculate a Fair Rate',
  subtitle: 'Before leasing a car!'.toUpperCase(),
  imagePath: 'assets/images/loan_intro.svg',
  description:
    "Car leases usually last 36 months (3 years), and your payments are equally divided, but the total cost may include hidden fees for things like excess mileage, depreciation, residual value, gap insurance, and other items. It's easy to get confused about what you are getting. Although a monthly fee of $599/month for your dream car may sound exciting, as with any major purchase, do your homework first. Compare your options, do some research, and invest the time and resources you need before leasing. Velmora's FREE lease calculator gives you the power to negotiate a much better deal for yourself.\n\nDepending on market conditions and other business considerations, if you visit a dealership armed with our data, the dealer might give you an even better deal or at least a fair lease rate. Regardless, you will have all the information you need to negotiate an auto lease fairly.",
};
