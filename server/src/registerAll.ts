/** Registers every route module of the stand-in: one line per module. */
import type { StandIn } from './standIn';
import { registerWsRoutes } from './ws/wsRoutes';
import { registerMediaRoutes } from './media/mediaRoutes';
import { registerPaymentRoutes } from './payment/paymentRoutes';
import { registerWebView } from './webview/registerWebView';
import { registerMyApiRoutes } from './myApi/myApiRoutes';
import { registerDocumentRoutes } from './documents/documentRoutes';
import { registerWelkioRoutes } from './welkio/welkioRoutes';
import { registerWelkioPayment } from './welkio/welkioPayment';
import { registerVoucherRoutes } from './skiset/voucherRoutes';
import { registerChatbotRoutes } from './chatbot/chatbotRoutes';
import { registerPartnerRoutes } from './partner/partnerRoutes';

export function registerAll(standIn: StandIn): void {
  registerWsRoutes(standIn);
  registerMediaRoutes(standIn);
  registerPaymentRoutes(standIn);
  registerWebView(standIn);
  registerMyApiRoutes(standIn);
  registerDocumentRoutes(standIn);
  registerWelkioRoutes(standIn);
  registerWelkioPayment(standIn);
  registerVoucherRoutes(standIn);
  registerChatbotRoutes(standIn);
  // Last: the operator's public pages give way to every more particular route under /ryx/.
  registerPartnerRoutes(standIn);
}
