import type http from 'node:http';
import type { RequestContext } from '../requestContext';
import type { WsReply } from './envelope';
import type { Lang } from './languages';

export type WsMethod = 'GET' | 'POST' | 'PUT';

/** One request to an operation, its parameters gathered from wherever the method carries them. */
export interface WsCall {
  operation: string;
  method: WsMethod;
  /**
   * GET: the query; POST with a form: the form fields (over the query); POST with JSON: the query;
   * PUT: the members of the JSON body whose values are texts, numbers or booleans, as texts.
   */
  params: Record<string, string>;
  /** The JSON body of a POST with JSON or of a PUT. */
  json?: unknown;
  /** The language of the answer: the `lang` parameter, else the `lang` header. */
  lang: Lang;
  headers: http.IncomingHttpHeaders;
  ctx: RequestContext;
}

export interface WsOperation {
  name: string;
  methods: WsMethod[];
  handle(call: WsCall): WsReply | Promise<WsReply>;
}
