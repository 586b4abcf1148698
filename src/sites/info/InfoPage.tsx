/**
 * The frame of the site's practical-information screens: Back, the information title over the
 * screen's own subtitle in a grey bar, a scrolling body and the chatbot.
 */
import React, { type ReactNode } from 'react';
import { useAppSelector } from '../../app/hooks';
import { selectI18n } from '../../core/state/selectors';
import { wordingText } from '../../core/wording/wordingText';
import { ZemaTheme } from '../../kit';
import QBView from '../../shell/frame/QBView';
import type { ThemeColor } from '../../kit/theme/ZemaTheme';

export interface InfoPageProps {
  subtitle: string;
  backgroundColor?: ThemeColor;
  children: ReactNode;
}

export default function InfoPage({
  subtitle,
  backgroundColor = ZemaTheme.colors.QB_WHITE,
  children,
}: InfoPageProps): React.JSX.Element {
  const i18n = useAppSelector(selectI18n);
  return (
    <QBView
      back
      backgroundColor={backgroundColor}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitle={wordingText(i18n, 'informations', 'information_screen_title')}
      navbarSubtitle={subtitle}
      scrollView
      chatbot
    >
      {children}
    </QBView>
  );
}
