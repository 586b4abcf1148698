/** Action creators of the wishlist, kept per user on the device. */
import { parkAddedToWishlist, parkRemovedFromWishlist, wishlistLoaded } from '../state/slices/zema';
import type { GetCoreState } from '../state/coreState';
import type { DeviceStorage } from '../../platform/deviceStorage';
import { wishlistKey } from './sessionKeys';
import type { Thunk } from './dataActionsCommon';

/** The stored wishlist, or null when the text is not a list. */
function parseWishlist(text: string): string[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  return value.filter((id): id is string => typeof id === 'string');
}

function saveWishlist(getState: GetCoreState, deviceStorage: DeviceStorage): void {
  const { wishlist, persistUser } = getState().zema;
  deviceStorage.setItem(wishlistKey(persistUser.email), JSON.stringify(wishlist)).catch(() => undefined);
}

export function addParkToWishlist(parkId: string): Thunk {
  return async (dispatch, getState, { deviceStorage }) => {
    dispatch(parkAddedToWishlist(parkId));
    saveWishlist(getState, deviceStorage);
  };
}

export function removeParkFromWishlist(parkId: string): Thunk {
  return async (dispatch, getState, { deviceStorage }) => {
    dispatch(parkRemovedFromWishlist(parkId));
    saveWishlist(getState, deviceStorage);
  };
}

/**
 * The list stored under the wishlist key of `email`, without touching the store. Nothing
 * stored, or a text that is no list, reads as an empty list; the text stays as it is until the
 * guest saves a list. Fails when the storage cannot be read.
 */
export function readWishlist(email: unknown): Thunk<string[]> {
  return async (_dispatch, _getState, { deviceStorage }) => {
    const text = await deviceStorage.getItem(wishlistKey(email));
    return (text === null ? null : parseWishlist(text)) ?? [];
  };
}

/** The list of the e-mail of the sign-in record, into the store. Fails when the storage cannot be read. */
export function loadWishlist(): Thunk {
  return async (dispatch, getState) => {
    const wishlist = await dispatch(readWishlist(getState().zema.persistUser.email));
    dispatch(wishlistLoaded(wishlist));
  };
}
