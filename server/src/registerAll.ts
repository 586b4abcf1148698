/** Registers every route module of the stand-in: one line per module. */
import type { StandIn } from './standIn';
import { registerWsRoutes } from './ws/wsRoutes';
import { registerMediaRoutes } from './media/mediaRoutes';
import { registerPaymentRoutes } from './payment/paymentRoutes';
import { registerWebView } from './webview/registerWebView';
import { registerMyApiRoutes } from './myApi/myApiRoutes';
import { registerDocumentRoutes } from './documents/documentRoutes';
import { registerWelkioRoutes } from './welkio/welkioRoutes';
import { registerVoucherRoutes } from './skiset/voucherRoutes';

export function registerAll(standIn: StandIn): void {
  registerWsRoutes(standIn);
  registerMediaRoutes(standIn);
  registerPaymentRoutes(standIn);
  registerWebView(standIn);
  registerMyApiRoutes(standIn);
  registerDocumentRoutes(standIn);
  registerWelkioRoutes(standIn);
  registerVoucherRoutes(standIn);
}
