// The app as it starts, with the report page benchmark beside it.
import '../../index';

import { runReportPageBench } from './report_page_bench';

void runReportPageBench();
