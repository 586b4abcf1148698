/**
 * Draws an HTML text as native text: block tags become stacked text blocks (with a line break
 * after each), inline tags nested styled text, web addresses and anchors pressable links.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { parseHtml, type HtmlNode } from './parseHtml';
import { getHtmlStyles, LINK_COLOR, type HtmlStyles } from './htmlStyles';
import { linkify } from './linkify';
import ZemaLink from './ZemaLink';
import { linkTarget, openLink } from './openLink';

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
  'pre',
  'hr',
  'dl',
  'dt',
  'dd',
  'address',
  'figure',
]);

interface Block {
  tag: string;
  content: React.ReactNode[];
}

function buildBlocks(nodes: HtmlNode[], styles: HtmlStyles): Block[] {
  const blocks: Block[] = [];
  let current: Block | null = null;
  let key = 0;
  const open = (tag: string): Block => {
    current = { tag, content: [] };
    blocks.push(current);
    return current;
  };
  const target = (): Block => current ?? open('#text');

  const inline = (node: HtmlNode, href: string | undefined): React.ReactNode[] => {
    if (node.kind === 'text') {
      // Line breaks of the source are kept, as the plain mode shows them; other runs of space
      // collapse to one.
      const text = node.text
        .replace(/\r\n?/g, '\n')
        .replace(/[^\S\n]*\n[^\S\n]*/g, '\n')
        .replace(/[^\S\n]+/g, ' ');
      if (href) return [text];
      return linkify(text).map((piece) =>
        piece.url ? (
          <ZemaLink key={`l${key++}`} inline textStyle={linkStyle} onPress={() => openLink(piece.url!)}>
            {piece.text}
          </ZemaLink>
        ) : (
          piece.text
        ),
      );
    }
    if (node.tag === 'br') return ['\n'];
    const link = node.tag === 'a' && node.attrs.href ? linkTarget(node.attrs.href) : undefined;
    const inner = node.children.flatMap((child) => inline(child, href ?? link));
    const style = styles[node.tag];
    if (!style && !link) return inner;
    if (link) {
      return [
        <ZemaLink key={`i${key++}`} inline textStyle={style} onPress={() => openLink(link)}>
          {inner}
        </ZemaLink>,
      ];
    }
    return [
      <Text key={`i${key++}`} style={style}>
        {inner}
      </Text>,
    ];
  };

  const walk = (list: HtmlNode[], listTag?: string) => {
    let index = 0;
    for (const node of list) {
      if (node.kind === 'element' && BLOCK_TAGS.has(node.tag)) {
        current = null;
        if (node.tag === 'hr') continue;
        if (node.tag === 'ul' || node.tag === 'ol') {
          walk(node.children, node.tag);
        } else {
          const block = open(node.tag);
          if (node.tag === 'li') {
            index += 1;
            block.content.push(listTag === 'ol' ? `${index}. ` : '\u2022 ');
          }
          const hasBlocks = node.children.some((c) => c.kind === 'element' && BLOCK_TAGS.has(c.tag));
          if (hasBlocks) walk(node.children);
          else block.content.push(...node.children.flatMap((c) => inline(c, undefined)));
        }
        current = null;
        continue;
      }
      target().content.push(...inline(node, undefined));
    }
  };
  walk(nodes);
  return blocks.filter((b) => b.content.some((c) => typeof c !== 'string' || c.trim() !== ''));
}

const linkStyle: TextStyle = { color: LINK_COLOR };

function HtmlText({ html, testID }: { html: string | null | undefined; testID?: string }): React.JSX.Element {
  const styles = getHtmlStyles();
  const blocks = useMemo(() => buildBlocks(parseHtml(html ?? ''), styles), [html, styles]);
  return (
    <View testID={testID}>
      {blocks.map((block, i) => (
        <Text
          key={i}
          allowFontScaling={false}
          style={[styles.p, styles[block.tag], /^h[1-6]$/.test(block.tag) && local.heading]}
        >
          {trimEdges(block.content)}
        </Text>
      ))}
    </View>
  );
}

/** The spaces and source line breaks at the start and end of a block are not shown. */
function trimEdges(content: React.ReactNode[]): React.ReactNode[] {
  const out = [...content];
  if (typeof out[0] === 'string') out[0] = (out[0] as string).replace(/^[ \n]+/, '');
  const end = out.length - 1;
  if (typeof out[end] === 'string') out[end] = (out[end] as string).replace(/[ \n]+$/, '');
  return out;
}

const local = StyleSheet.create({ heading: { fontWeight: 'bold' } });

export default memo(HtmlText);
