/**
 * The classified outcome of a failed web-service call: `code` is an error class
 * (ERROR_MYZEMA_CLIENT, ERROR_MYZEMA_SERVICE, ...) and `value` an error key, the server's own
 * description, or the failure's message.
 */
export interface WsError {
  code: string;
  value: string;
}
