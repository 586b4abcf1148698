/** The creators the check-in, services and basket screens dispatch, in one place. */
import { formatAndRecordBasket, getCheckinFull, sendBasket } from '../core/actions/appActions';
import { getStayTaxes, putStayTaxes } from '../core/actions/myApi';

export const stayScreenActions = {
  getCheckinFull,
  sendBasket,
  formatAndRecordBasket,
  getStayTaxes,
  putStayTaxes,
};

export type StayScreenActions = typeof stayScreenActions;

export function useStayScreenActions(): StayScreenActions {
  return stayScreenActions;
}
