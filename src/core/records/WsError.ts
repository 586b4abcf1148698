export type { WsError } from '../services/wsErrors';
