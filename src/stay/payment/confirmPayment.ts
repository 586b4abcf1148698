/**
 * What follows the payment page's "paymentSuccess": the page's word alone is not proof, so the
 * check-in record is read again from the service, and the purchase is recorded and the basket
 * emptied only when that record shows more paid than before.
 */
import type { AppThunk } from '../../core/state/store';
import type { AppState } from '../../core/state/rootReducer';
import { beginSessionLoad } from '../../core/state/sessionGuard';
import type { PayableLine } from '../basket/payableLines';

export interface ConfirmPaymentDeps {
  /** Reloads the check-in record (network first); `done` settles once it is in the store. */
  reloadCheckin: () => AppThunk<Promise<{ done: Promise<void> }>>;
  recordPurchase: (paidLines: readonly PayableLine[]) => AppThunk<Promise<void>>;
}

/** The paid amount of the user's check-in record, in cents (0 when it shows none). */
export function paidCentsOf(state: AppState): number {
  const paid = state.zema.user.checkin?.paymentDetails?.paidPrice as { value?: unknown } | undefined;
  const value = Number(paid?.value);
  return Number.isFinite(value) ? value : 0;
}

/** Resolves true when the payment was confirmed by the service and recorded. */
export function confirmPayment(
  deps: ConfirmPaymentDeps,
  paidLines: readonly PayableLine[],
  paidCentsBefore: number,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const isCurrent = beginSessionLoad(getState);
    const { done } = await dispatch(deps.reloadCheckin());
    await done;
    if (!isCurrent()) return false;
    const state = getState();
    if (state.zema.user.checkinLoadingError || paidCentsOf(state) <= paidCentsBefore) return false;
    await dispatch(deps.recordPurchase(paidLines));
    return true;
  };
}
