/*
 * Holds the language, whether the user counts as Vietnamese, and one loading flag as a Redux
 * slice. The first two start from Constants, and later changes go to the store alone, not back to
 * Constants. The selectors read from the `system` key, so the root reducer has to mount
 * systemReducer under that name.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { Constants } from '@vask/common/Constants';

export interface SystemState {
  language: string;
  isVnUser: boolean;
  isLoading: boolean;
}

// computed when the store is made (as the module loads), after Constants has read the stored settings
const initialState = (): SystemState => ({
  language: Constants.language,
  isVnUser: Constants.isVietNamUser(),
  isLoading: false,
});

const systemSlice = createSlice({
  name: 'system',
  initialState,
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
    setIsVnUser(state, action: PayloadAction<boolean>) {
      state.isVnUser = action.payload;
    },
    // A flag, not a counter: after two showLoading calls a single hideLoading ends the loading
    // state.
    showLoading(state) {
      state.isLoading = true;
    },
    hideLoading(state) {
      state.isLoading = false;
    },
  },
});

export const { setLanguage, setIsVnUser, showLoading, hideLoading } = systemSlice.actions;
export const systemReducer = systemSlice.reducer;

type WithSystem = { system: SystemState };
export const selectLanguage = (state: WithSystem): string => state.system.language;
export const selectIsVnUser = (state: WithSystem): boolean => state.system.isVnUser;
