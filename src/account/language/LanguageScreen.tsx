/**
 * The language choice: a new language is stored for the next loading run and the app goes back
 * through its splash; the same language only returns.
 */
import React, { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { AppState } from '../../app/store';
import { selectWordingGroup } from '../../core/state/selectors';
import Navigation from '@shell/navigation/Navigation';
import { NavigationType } from '@shell/navigation/navigationTypes';
import type { ScreenProps } from '@shell/navigation/sceneParams';
import LanguageView from './LanguageView';
import { saveLanguageChoice } from '../../core/actions/startupActions';
import { useServices } from '../../app/ServicesProvider';

export type LanguageScreenProps = ScreenProps<'pageLanguage'>;

/**
 * Made once outside the component, so each render hands `useAppSelector` the same selector
 * function.
 */
const selectLanguageWording = selectWordingGroup('language');
const selectGeneralWording = selectWordingGroup('general');

export default function LanguageScreen({ titleKey = 'language_choose' }: LanguageScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const language = useAppSelector(selectLanguageWording);
  const general = useAppSelector(selectGeneralWording);
  const { environment } = useServices();
  const [languages] = useState(() => environment.LANGUAGES);
  // Read once without subscribing: `current` stays the language the screen opened with, and is
  // what the choice is compared to even if the store changes meanwhile.
  const [current] = useState(() => String(store.getState().zema.appContext.languageCode ?? ''));
  const [selected, setSelected] = useState(current);

  const validate = useCallback(async () => {
    // An empty selection arises when the store held no language code and no button was pressed.
    // There is nothing to store then, so the screen just closes.
    if (selected === current || selected === '') {
      Navigation.pop();
      return;
    }
    // The splash must wait for the storage, since the loading run it starts reads the stored
    // language. A failed save therefore ends before the navigation.
    try {
      await dispatch(saveLanguageChoice(selected));
    } catch {
      // The storage refused: the screen stays as it is.
      return;
    }
    // RESET rather than a push, so the screens drawn in the former language do not remain
    // underneath.
    Navigation.navigate('pageSplash', { type: NavigationType.RESET });
  }, [dispatch, selected, current]);

  return (
    <LanguageView
      titleKey={titleKey}
      languages={languages}
      selected={selected}
      language={language}
      general={general}
      onSelect={setSelected}
      onValidate={() => void validate()}
    />
  );
}
