/** Action creators of the wishlist, kept per user on the device. */
import { ActionTypes } from '../state/actionTypes';
import type { GetState } from '../state/store';
import { wishlistKey } from './sessionKeys';
import { type DataActionsDeps, type Thunk } from './dataActionsDeps';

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

export function createWishlistActions(deps: DataActionsDeps) {
  const { deviceStorage } = deps;

  function saveWishlist(getState: GetState): void {
    const { wishlist, persistUser } = getState().zema;
    deviceStorage.setItem(wishlistKey(persistUser.email), JSON.stringify(wishlist)).catch(() => undefined);
  }

  function addParkToWishlist(parkId: string): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.ADD_PARK_TO_WISHLIST, parkId });
      saveWishlist(getState);
    };
  }

  function removeParkFromWishlist(parkId: string): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.REMOVE_PARK_FROM_WISHLIST, parkId });
      saveWishlist(getState);
    };
  }

  /** Fails when the storage cannot be read; a stored text that is not a list counts as empty. */
  function loadWishlist(): Thunk {
    return async (dispatch, getState) => {
      const key = wishlistKey(getState().zema.persistUser.email);
      const text = await deviceStorage.getItem(key);
      let wishlist: string[] = [];
      if (text !== null) {
        const parsed = parseWishlist(text);
        if (parsed) wishlist = parsed;
        else await deviceStorage.setItem(key, JSON.stringify(wishlist)).catch(() => undefined);
      }
      dispatch({ type: ActionTypes.LOAD_WISHLIST, wishlist });
    };
  }

  return {
    addParkToWishlist,
    removeParkFromWishlist,
    loadWishlist,
  };
}
