import { lazyPage, type ParamsOf } from '@/velmora/common/tools/route/lazy_page';

/** The homes the start page shows in its own place once it has decided, loaded while it decides. */
export const appHomes = {
  fe: lazyPage('FeHomePage', () => import('@/velmora/fe/pages/home/fe_home_page')),
  ma: lazyPage('MaHomePage', () => import('@/velmora/ma/pages/home/ma_home_page')),
};

/**
 * The pages pushed through a route, each loaded on first use: one line per page, its route name and its
 * module. Nothing imports a page module statically from here, so the start page paints before any page's code
 * is read, and the pages that open one another reach them through this table without an import cycle.
 */
export const appPages = {
  unlimitedReport: lazyPage(
    'UnlimitedReportPage',
    () => import('@/velmora/ma/pages/unlimited_report/unlimited_report_page'),
  ),
  vehicleHistoryTeaser: lazyPage(
    'VehicleHistoryTeaserPage',
    () => import('@/velmora/common/pages/vehicle_history/vehicle_history_teaser_page'),
  ),
  vehicleVinDecodeTeaser: lazyPage(
    'VehicleVinDecodeTeaserPage',
    () => import('@/velmora/common/pages/vehicle_details/vehicle_vin_decode_teaser_page'),
  ),
  vehicleRecallsTeaser: lazyPage(
    'VehicleRecallsTeaserPage',
    () => import('@/velmora/common/pages/vehicle_details/vehicle_recalls_teaser_page'),
  ),
  feVinDecode: lazyPage('FeVinDecodePage', () => import('@/velmora/fe/pages/vehicle_decode/fe_vin_decode_page')),
  feRecall: lazyPage('FeRecallPage', () => import('@/velmora/fe/pages/vehicle_decode/fe_recall_page')),
  maVinDecoder: lazyPage('MaVinDecoderPage', () => import('@/velmora/ma/pages/vehicle_decode/ma_vin_decoder_page')),
  maRecall: lazyPage('MaRecallPage', () => import('@/velmora/ma/pages/vehicle_decode/ma_recall_page')),
  maVehicleHistory: lazyPage(
    'MaVehicleHistoryPage',
    () => import('@/velmora/ma/pages/vehicle_decode/ma_vehicle_history_page'),
  ),
  signIn: lazyPage('SignInPage', () => import('@/velmora/common/pages/authorization/authorization_wall_page')),
  signUp: lazyPage('SignUpPage', () => import('@/velmora/common/pages/authorization/authorization_wall_page')),
  signInWithEmail: lazyPage(
    'SignInWithEmailPage',
    () => import('@/velmora/common/pages/authorization/sign_in_with_email_page'),
  ),
  signUpWithEmail: lazyPage(
    'SignUpWithEmailPage',
    () => import('@/velmora/common/pages/authorization/sign_up_with_email_page'),
  ),
  createPassword: lazyPage(
    'CreatePasswordPage',
    () => import('@/velmora/common/pages/authorization/create_password_page'),
  ),
  existingAccount: lazyPage(
    'ExistingAccountPage',
    () => import('@/velmora/common/pages/authorization/existing_account_page'),
  ),
  passwordRecovery: lazyPage(
    'PasswordRecoveryPage',
    () => import('@/velmora/common/pages/authorization/password_recovery_page'),
  ),
  articles: lazyPage('ArticlesPage', () => import('@/velmora/common/pages/articles/articles_page')),
  articleDetails: lazyPage('ArticleDetailsPage', () => import('@/velmora/common/pages/articles/article_details_page')),
  aboutUs: lazyPage('AboutUsPage', () => import('@/velmora/fe/pages/about_us/about_us_page')),
  contactUs: lazyPage('ContactUsPage', () => import('@/velmora/fe/pages/contact_us/contact_us_page')),
  legal: lazyPage('LegalPage', () => import('@/velmora/common/pages/legal/legal_page')),
  account: lazyPage('AccountPage', () => import('@/velmora/ma/pages/account/account_page')),
  feLoanCalculator: lazyPage(
    'FeLoanCalculatorPage',
    () => import('@/velmora/fe/pages/loan_calculator/fe_loan_calculator_page'),
  ),
  maLoanCalculator: lazyPage(
    'MaLoanCalculatorPage',
    () => import('@/velmora/ma/pages/loan_calculator/ma_loan_calculator_page'),
  ),
  loanCalculatorResult: lazyPage(
    'LoanCalculatorResultPage',
    () => import('@/velmora/common/pages/loan_calculator/loan_calculator_result_page'),
  ),
  feLeaseCalculator: lazyPage(
    'FeLeaseCalculatorPage',
    () => import('@/velmora/fe/pages/lease_calculator/fe_lease_calculator_page'),
  ),
  feLeaseCalculatorNoHit: lazyPage(
    'FeLeaseCalculatorNoHitPage',
    () => import('@/velmora/fe/pages/lease_calculator/fe_lease_calculator_no_hit_page'),
  ),
  maLeaseCalculator: lazyPage(
    'MaLeaseCalculatorPage',
    () => import('@/velmora/ma/pages/lease_calculator/ma_lease_calculator_page'),
  ),
  leaseCalculatorResult: lazyPage(
    'LeaseCalculatorResultPage',
    () => import('@/velmora/common/pages/lease_calculator/lease_calculator_result_page'),
  ),
  feResidualValue: lazyPage(
    'FeResidualValuePage',
    () => import('@/velmora/fe/pages/residual_value/fe_residual_value_page'),
  ),
  maResidualValue: lazyPage(
    'MaResidualValuePage',
    () => import('@/velmora/ma/pages/residual_value/ma_residual_value_page'),
  ),
  residualValueResult: lazyPage(
    'ResidualValueResultPage',
    () => import('@/velmora/common/pages/residual_value/residual_value_result_page'),
  ),
};

type Pages = typeof appPages;

/** The route name of every page of the table. */
export type AppPageName = Pages[keyof Pages]['routeName'];

/** Each page's params under its route name, as its module declares them; pushing a page is checked against it. */
export type AppPageParamList = { [K in keyof Pages as Pages[K]['routeName']]: ParamsOf<Pages[K]> };

/** Views that pages place inside themselves, loaded on first use like the pages. */
export const appSlots = {
  articlesSection: lazyPage('ArticlesSection', () => import('@/velmora/common/pages/articles/articles_section')),
};
