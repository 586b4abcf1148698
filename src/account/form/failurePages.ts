import type { RequestStatus } from '../../core/state/slices/myZema';
import Navigation from '../../shell/navigation/Navigation';
import type { NavigationTypeName } from '../../shell/navigation/navigationTypes';
import { failureRoute } from './formTexts';

/** Shows the page of a refused request: the offline page, or the login error with its code. */
export function showFailure(
  request: Pick<RequestStatus, 'errorCode'>,
  global: { connectionChecked: boolean; connected: boolean },
  type: NavigationTypeName,
): void {
  const route = failureRoute(request, global);
  if (route.kind === 'offline') Navigation.navigate('pageErrorLoading', { type });
  else Navigation.navigate('pageLoginError', { type, errorCode: route.errorCode });
}
