export type { WsError, WsResponse, WsStatus } from '../services/wsErrors';
