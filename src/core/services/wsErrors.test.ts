import {
  ERROR_MYZEMA_CLIENT,
  ERROR_MYZEMA_CLIENT_VALID,
  ERROR_MYZEMA_NO_ERROR,
  ERROR_MYZEMA_SERVICE,
  errorFromStatus,
  errorsMyZema,
  findTypeError,
  type WsStatus,
} from './wsErrors';

describe('errorFromStatus', () => {
  it.each<[string, WsStatus, string, unknown]>([
    ['retC 0', { retC: 0 }, ERROR_MYZEMA_NO_ERROR, 'unknown'],
    ['retC 7', { retC: 7, retCDescription: 'fine' }, ERROR_MYZEMA_NO_ERROR, 'unknown'],
    ['no retC', { retCDescription: 'X' }, ERROR_MYZEMA_SERVICE, 'unknown'],
    ['retC -2', { retC: -2 }, ERROR_MYZEMA_CLIENT, 'pwdInvalid'],
    ['retC -3', { retC: -3 }, ERROR_MYZEMA_CLIENT, 'badToken'],
    ['retC -200', { retC: -200 }, ERROR_MYZEMA_SERVICE, 'service_nondispo'],
    ['retC -299', { retC: -299 }, ERROR_MYZEMA_SERVICE, 'message_api_misconfiguration'],
    ['retC -288', { retC: -288 }, ERROR_MYZEMA_SERVICE, 'request_fail'],
    ['retC -300', { retC: -300 }, ERROR_MYZEMA_CLIENT, 'page_introuvable'],
    ['retC -307', { retC: -307 }, ERROR_MYZEMA_CLIENT, 'badToken'],
    ['retC -400', { retC: -400 }, ERROR_MYZEMA_CLIENT, 'userExists'],
    ['retC -1000', { retC: -1000 }, ERROR_MYZEMA_CLIENT, 'unknownResponse'],
    ['retC -50 missing from the table', { retC: -50, retCDescription: 'X' }, ERROR_MYZEMA_SERVICE, 'X'],
    [
      'retC -250 in the service range but missing',
      { retC: -250, retCDescription: 'Y' },
      ERROR_MYZEMA_SERVICE,
      'Y',
    ],
    ['retC as a numeric text', { retC: '-2' as unknown as number }, ERROR_MYZEMA_CLIENT, 'pwdInvalid'],
  ])('%s', (_label, status, code, value) => {
    expect(errorFromStatus(status)).toEqual({ code, value });
  });
});

describe('findTypeError', () => {
  it.each<[unknown, string]>([
    ['userExists', ERROR_MYZEMA_CLIENT_VALID],
    ['message_modif_mdp_statut', ERROR_MYZEMA_CLIENT_VALID],
    ['service_nondispo', ERROR_MYZEMA_SERVICE],
    ['message_antispam_mdp', ERROR_MYZEMA_SERVICE],
    ['message_missing_data', ERROR_MYZEMA_SERVICE],
    ['request_fail', ERROR_MYZEMA_SERVICE],
    ['message_api_misconfiguration', ERROR_MYZEMA_SERVICE],
    ['badToken', ERROR_MYZEMA_CLIENT],
    ['isLocked', ERROR_MYZEMA_CLIENT],
    ['page_introuvable', ERROR_MYZEMA_CLIENT],
    ['some description', ERROR_MYZEMA_CLIENT],
    ['', ERROR_MYZEMA_CLIENT],
    [undefined, ERROR_MYZEMA_CLIENT],
    [{ code: 'x' }, ERROR_MYZEMA_CLIENT],
  ])('%p gives %s', (key, expected) => {
    expect(findTypeError(key)).toBe(expected);
  });
});

it('holds exactly the codes of the listed ranges', () => {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const listed = [
    ...range(-48, -1),
    ...range(-223, -200),
    ...range(-319, -307),
    -288,
    -299,
    -300,
    -400,
    -1000,
  ];
  const codes = Object.keys(errorsMyZema).map(Number);
  expect([...codes].sort((a, b) => a - b)).toEqual([...listed].sort((a, b) => a - b));
  expect(errorsMyZema[-49]).toBeUndefined();
});
