/*
 * Checks how cue markup becomes styled runs: which tags and colours take effect, what text
 * survives, and how long hostile or broken input may take. The tables list expected runs in a
 * short form that the run helper expands to full objects, so a row reads as text, style letters
 * and colour.
 */
import { parseSubtitleMarkup, type TavrixSubtitleRun } from './parse_subtitle_markup';

/** A run as text, its styles as letters (b, i, u) and its colour. */
type Run = [text: string, styles?: string, color?: string];

/**
 * For example, ['b', 'bi'] becomes bold and italic without underline, and the color key is left
 * out when no colour is given.
 */
const run = ([text, styles = '', color]: Run): TavrixSubtitleRun => ({
  text,
  bold: styles.includes('b'),
  italic: styles.includes('i'),
  underline: styles.includes('u'),
  ...(color === undefined ? {} : { color }),
});

describe('parseSubtitleMarkup', () => {
  // Neighbouring pieces of equal style are merged, which is why the row with the c and v elements
  // expects one run and not five. Colours are expected in normal form: trimmed, in lower case and
  // with a leading #, so 00ff00 becomes #00ff00.
  test.each<[string, string, Run[]]>([
    ['plain text', 'Every living cell', [['Every living cell']]],
    ['bold, italic and underline', '<b>B</b> <i>I</i> <u>U</u>', [['B', 'b'], [' '], ['I', 'i'], [' '], ['U', 'u']]],
    ['nested styles add up', '<b>a<i>b<u>c</u></i></b>d', [['a', 'b'], ['b', 'bi'], ['c', 'biu'], ['d']]],
    ['upper-case tags', '<B>x</B>', [['x', 'b']]],
    ['an unclosed tag styles the rest', '<i>to the end', [['to the end', 'i']]],
    ['hex colour', '<font color="#FFCC00">gold</font>', [['gold', '', '#ffcc00']]],
    ['hex colour without #', '<font color=00ff00>g</font>', [['g', '', '#00ff00']]],
    ['short hex and alpha', '<font color="#abc">a</font><font color="#11223344">b</font>', [['a', '', '#abc'], ['b', '', '#11223344']]],
    ['colour name', '<font color=" Yellow ">y</font>', [['y', '', 'yellow']]],
    ['nested font colours', '<font color=red>r<font color=blue>b</font>r</font>', [['r', '', 'red'], ['b', '', 'blue'], ['r', '', 'red']]],
    ['entities are text, never markup', '&lt;b&gt;not bold&lt;/b&gt; &amp; done', [['<b>not bold</b> & done']]],
    ['other elements keep only their text', '<c.yellow>Codons</c> name <v Narrator>amino acids</v>.', [['Codons name amino acids.']]],
    ['a lone less-than sign', '3 < 4', [['3 < 4']]],
    ['Persian with markup', '<i>دی‌ان‌ای</i> سه‌تایی', [['دی‌ان‌ای', 'i'], [' سه‌تایی']]],
    ['script content is dropped', 'a<script>alert(1)</script>b', [['ab']]],
    ['style content is dropped', '<style>body{}</style>x', [['x']]],
    ['images and their handlers leave nothing', '<img src=x onerror="alert(1)">x<svg onload=alert(1)><text>y</text></svg>', [['x']]],
    ['event handlers on allowed tags are ignored', '<b onclick="alert(1)" style="color:red">b</b>', [['b', 'b']]],
    ['links and frames give text only', '<a href="javascript:alert(1)">tap</a><iframe src="//x">in</iframe>', [['tap']]],
  ])('%s', (_name, markup, expected) => {
    expect(parseSubtitleMarkup(markup)).toEqual(expected.map(run));
  });

  // Some rows are merely malformed, such as a hex colour of five digits; others are well-known CSS
  // values outside the accepted names, such as transparent or rgb().
  test.each([
    'red;background:url(x)',
    'javascript:alert(1)',
    'expression(alert(1))',
    'url(https://x/y.png)',
    'rgb(0,0,0)',
    '#12345',
    '#ggg',
    'red" onmouseover="alert(1)',
    'transparent',
    '',
  ])('unsafe colour %j is dropped', (color) => {
    // The single quotes let a value containing a double quote arrive whole as the colour. The text
    // must survive in plain style: only the colour is dropped.
    expect(parseSubtitleMarkup(`<font color='${color}'>t</font>`)).toEqual([run(['t'])]);
  });

  // The limit holds because only the first MAX_MARKUP_LENGTH characters reach the HTML reader,
  // whatever the input's size. Without that cut, the unmatched close tags would each search the
  // whole stack of open elements.
  test.each([
    ['open tags that close tags never match', '<b>'.repeat(100_000) + '</i>'.repeat(100_000)],
    ['open elements without text between', '<font color=red>a'.repeat(50_000)],
    ['less-than signs', '<'.repeat(800_000)],
    ['unfinished attributes', '<b a="'.repeat(130_000)],
  ])('%s, 800 KB of them, are read in under 10 ms', (_what, markup) => {
    // The best of three runs is judged, so a cold start or a pause of the machine in one run does
    // not fail the test.
    let fastest = Infinity;
    for (let run = 0; run < 3; run++) {
      const started = performance.now();
      parseSubtitleMarkup(markup);
      fastest = Math.min(fastest, performance.now() - started);
    }
    expect(fastest).toBeLessThan(10);
  });

  test('runs carry only the styled fields', () => {
    for (const r of parseSubtitleMarkup('<font color=red face="x" size=9 onclick=y><b>a</b></font>')) {
      // Key names are compared because toEqual overlooks a field that holds undefined. The face,
      // size and onclick attributes must leave no key behind.
      expect(Object.keys(r).sort()).toEqual(['bold', 'color', 'italic', 'text', 'underline']);
    }
  });
});
