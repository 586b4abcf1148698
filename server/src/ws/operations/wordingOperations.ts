/**
 * The wording page: for each language, a flat dictionary (flat key to text) in
 * server/data/wordingPage/<lang>.json. The app replaces its built-in groups with the groups the
 * page sends, whole, so a page must send every key of each group it holds.
 */
import fs from 'node:fs';
import path from 'node:path';
import { RetC, wsError, wsOk } from '../envelope';
import type { WsOperation } from '../WsOperation';
import { isReply, requireParams } from './params';

export const WORDING_DIR = path.resolve(__dirname, '../../../data/wordingPage');
/** The app's registered name, the only page the service has. */
export const WORDING_MODE = 'vornelqb';

export function readWordingPage(lang: string, dir = WORDING_DIR): Record<string, string> {
  const file = path.join(dir, `${lang}.json`);
  if (!fs.existsSync(file)) return {};
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>;
}

export const getWordingPage: WsOperation = {
  name: 'getWordingPage',
  methods: ['GET'],
  handle(call) {
    const p = requireParams(call, 'mode');
    if (isReply(p)) return p;
    if (p.mode !== WORDING_MODE) return wsError(RetC.pageNotFound, `No wording page for ${p.mode}`);
    return wsOk(readWordingPage(call.lang));
  },
};

export const WORDING_OPERATIONS: WsOperation[] = [getWordingPage];
