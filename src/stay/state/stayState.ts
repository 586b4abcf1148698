/**
 * The stay's part of the store and what its thunks are given: the core's state with the
 * extra-services offer, the basket, the ski rental and the payment guards; the core's actions
 * with the stay's; the core's services with the file download and the local origins. The app's
 * store and services extend these.
 */
import type { ThunkAction } from 'redux-thunk';
import type { CoreAction, CoreState } from '../../core/state/coreState';
import type { CoreServices } from '../../core/services/coreServices';
import type { FileDownload } from '../../platform/download/types';
import type { BasketAction, BasketState } from './basket';
import type { ServicesAction, ServicesState } from './services';
import type { SkisetAction, SkisetState } from './skiset';
import type { PaymentAction, PaymentState } from './payment';

export interface StayState extends CoreState {
  services: ServicesState;
  basket: BasketState;
  skiset: SkisetState;
  payment: PaymentState;
}

export type StayAction = CoreAction | ServicesAction | BasketAction | SkisetAction | PaymentAction;

export interface StayServices extends CoreServices {
  download: FileDownload;
  /** The browser build's local origins, which stand for https there; none on the phone. */
  localOrigins: readonly string[];
}

/** A stay thunk; `S` the services it is given (the stay's; one that needs fewer may say so). */
export type StayThunk<R = Promise<void>, S = StayServices> = ThunkAction<R, StayState, S, StayAction>;
