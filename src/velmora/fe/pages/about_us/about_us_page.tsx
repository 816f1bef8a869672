/*
 * Shows the static page about the business: a header band, a picture, a few paragraphs and a
 * checklist of what a report covers. The texts live in two constant lists at module level and are
 * mapped to elements in list order. Nothing is loaded, so the shared page scaffold, which takes a
 * future, is given a promise that is already resolved.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InfoHeader } from '@/velmora/common/components/headers/info_header';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { PageBaseScaffold } from '@/velmora/common/pages/base/page_base_scaffold';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

/**
 * Created once for the module, so every render hands the scaffold the same promise instead of a
 * new one.
 */
const shown = Promise.resolve(true);

/**
 * The second item of each pair picks the font weight: 700 for the lead, 500 for body text. The
 * first 24 characters of a paragraph are its React key, so two paragraphs must not open with the
 * same 24, as "Velmora is the answer to" would if used twice.
 */
const paragraphs: readonly [string, 'lead' | 'body'][] = [
  [
    'Our team has been developing and delivering quality data products since 2007. We value the fact that millions of customers regularly return to us for reliable answers to their questions.',
    'lead',
  ],
  [
    'Every answer we give is built from official title records, insurance and salvage reports, and manufacturer data, checked and brought together so that you can act on it with confidence.',
    'body',
  ],
  [
    'Velmora is the answer to endless questions about car values, safety, history, and possible damages, regardless if you are buying or selling, committing to a long-term loan or lease, or thinking of the future value if you keep the car longer. Vehicle transactions have long been a synonym of asymmetric information between the buyer and seller, the customer and the dealer, the carrier and the insured. We are here to help you fill that gap. We decided that enough is enough! Regardless of your role in that dynamic marketplace, the more you know, the better equipped you are to safeguard your equity, investment, and finances.',
    'body',
  ],
  [
    'We offer a suite of top-notch vehicle data tools such as a lease calculator, recall lookup, residual value lookup, and VIN decoder. Our absolute favorite, still, is our Vehicle History Reports, which at a fraction of what others in the industry charge you, provide a comprehensive, detailed, easy to use overview of the vehicle history.',
    'body',
  ],
];

/**
 * Each text is also the React key of its row, so a repeated entry would clash. Rows appear in this
 * order.
 */
const features: readonly string[] = [
  'Title Records',
  'Title Brand Records',
  'Junk & Salvage Records',
  'Insurer "Total Loss"',
  'Full Auto Specs',
  'Flood Damage Records',
  'Commercial Use Records',
  'Fire & Hail Records',
  'Recalls & Defects',
  'Insurance Claims',
  'Current & Past Owners',
  'Maintenance Records',
  'Prior Theft Records',
  'Repair & Rebuild Records',
  'Current Title Records',
  'Historical Title Records',
  'Cash For Clunkers',
  'Odometer Reading',
  'Sales History',
  'Awards and Accolades',
  'NHTSA Crash Test Ratings',
  'Safety and Security',
  'Manufacturer Information',
  'Residual Values',
];

/**
 * One checklist row. The text takes the width left beside the icon, wraps to a second line when
 * needed and is cut with an ellipsis after that.
 */
function Feature({ text }: { text: string }) {
  return (
    <View style={styles.feature}>
      <AppPicture path="assets/images/check.svg" size={18} color={AppColors.green.shade(2)} />
      <Text style={styles.featureText} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

/** Who makes the app, and what a vehicle history report covers. */
export function AboutUsPage() {
  // The header and the body are passed as functions, so the scaffold decides when to call them.
  // The related articles section is switched off for this page.
  return (
    <PageBaseScaffold
      future={shown}
      articlesSectionDisabled
      headerBuilder={() => (
        <View style={styles.band}>
          <InfoHeader subtitle={'WE LOVE CAR PEOPLE!\nWE KNOW ALL ABOUT CARS AND MORE'} testID="about-us-header" />
        </View>
      )}
      bodyBuilder={() => (
        <View style={styles.body} testID="about-us-page">
          <AppPicture path="assets/images/aboutus.png" width="100%" height={220} />
          {paragraphs.map(([text, kind]) => (
            <Text key={text.slice(0, 24)} style={[styles.paragraph, kind === 'lead' ? styles.lead : styles.text]}>
              {text}
            </Text>
          ))}
          {features.map((feature) => (
            <Feature key={feature} text={feature} />
          ))}
          <View style={styles.closingGap} />
        </View>
      )}
    />
  );
}

// Set as a property on the function itself, so the name can be read without rendering the page.
AboutUsPage.routeName = 'AboutUsPage';

/**
 * Must stand before the style sheet, which reads it while the module loads. The components above
 * can use the styles because they run later, at render time.
 */
const darkText = AppColors.gray.css(0);

/**
 * The body centres its children, so paragraphs and checklist rows stretch themselves to get the
 * full width; otherwise they would shrink to their content. In a row the text begins at 44 + 18 +
 * 8 = 70 from the left: padding, icon, gap.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: cssColor(AppColors.gray.shade(0)), padding: 8 },
  body: { alignItems: 'center' },
  paragraph: { alignSelf: 'stretch', paddingHorizontal: 16, marginTop: 16, fontSize: 16, color: darkText },
  lead: { fontWeight: '700' },
  text: { fontWeight: '500' },
  feature: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingLeft: 44,
    paddingRight: 16,
    gap: 8,
  },
  featureText: { flex: 1, fontSize: 16, color: darkText },
  closingGap: { height: 88 },
});
