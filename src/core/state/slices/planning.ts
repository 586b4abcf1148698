import { createPlanningReducer } from '../../planning/planningReducer';

const slice = createPlanningReducer();

/** The slice as it stands before any load, made once when the app starts. */
export const initialState = slice.initialState;

export default slice.reducer;
