// Metro and Jest pick the .native or .web implementation; this gives both one type.
import type { WebViewComponent } from './web_view';

export declare const DeviceWebView: WebViewComponent;
