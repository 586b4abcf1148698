/** Plain text whose web addresses are found, drawn as links and opened when pressed. */
import React from 'react';
import type { TextStyle } from 'react-native';
import { linkify } from './linkify';
import ZemaLink from './ZemaLink';
import { LINK_COLOR } from './htmlStyles';
import { openLink } from './openLink';

const linkStyle: TextStyle = { color: LINK_COLOR };

/** Replaces each text child by its pieces; other children are left as they are. */
export function linkChildren(children: React.ReactNode): React.ReactNode {
  return React.Children.map(children, (child) => {
    if (typeof child !== 'string') return child;
    return linkify(child).map((piece, i) =>
      piece.url ? (
        <ZemaLink key={i} inline textStyle={linkStyle} onPress={() => openLink(piece.url!)}>
          {piece.text}
        </ZemaLink>
      ) : (
        piece.text
      ),
    );
  });
}
