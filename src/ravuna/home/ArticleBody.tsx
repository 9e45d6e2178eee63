/*
 * Draws an article's HTML as nested native text. The string is sanitized first and only then
 * parsed into paragraphs of runs; each run becomes a `Text` inside its paragraph's `Text`, so runs
 * flow inline and wrap together.
 */
import { useMemo } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { debug } from '../../lib/log';
import { parseArticleHtml, type Run } from './articleHtml';
import { sanitizeHtml } from './sanitizeHtml';

function open(url: string): void {
  // `openURL` rejects when the address cannot be opened; catching it here leaves a log line
  // instead of an unhandled rejection.
  Linking.openURL(url).catch((error: unknown) => debug('article link', String(error)));
}

function RunText({ run }: { run: Run }) {
  // Later entries win and `false` ones are ignored, so a bold link takes weight 300 from `link`,
  // not bold.
  const style = [
    run.bold && styles.bold,
    run.italic && styles.italic,
    run.underline && styles.underline,
    run.href !== undefined && styles.link,
  ];
  if (run.href === undefined) return <Text style={style}>{run.text}</Text>;
  // The copy keeps the narrowed string type inside the `onPress` closure, where `run.href` could
  // be undefined again.
  const href = run.href;
  return (
    <Text style={style} accessibilityRole="link" onPress={() => open(href)}>
      {run.text}
    </Text>
  );
}

/** The article body: server HTML drawn as native text, paragraphs, marks and links only. */
export function ArticleBody({ html }: { html: unknown }) {
  // A body that is not text has nothing to draw.
  const paragraphs = useMemo(
    () => (typeof html === 'string' ? parseArticleHtml(sanitizeHtml(html)) : []),
    [html],
  );
  return (
    <View>
      {paragraphs.map((paragraph, p) => (
        <Text key={p} style={[styles.paragraph, paragraph.heading && styles.heading]}>
          {paragraph.runs.map((run, r) => (
            <RunText key={r} run={run} />
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 20, marginBottom: 10, color: '#000000' },
  heading: { fontSize: 16 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { fontWeight: '300', color: '#FF3366' },
});
