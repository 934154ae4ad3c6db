/**
 * The account-deletion notice is a small fixed HTML text (a paragraph with line breaks, bold
 * passages and one link-styled address). It is read here into runs of styled text: only `p`,
 * `br`, `b`/`strong` and `a` shape the text, every other element gives way to its text, and no
 * attribute is read.
 */
import { Parser } from 'htmlparser2';

export interface NoticeRun {
  text: string;
  bold: boolean;
  link: boolean;
}

export function noticeRuns(html: string): NoticeRun[] {
  const runs: NoticeRun[] = [];
  let bold = 0;
  let link = 0;
  // Runs of blanks and line ends in the source count as one blank, as a browser draws them;
  // a `br` is a line break.
  let lineStart = true;
  const push = (text: string) => {
    if (!text) return;
    const last = runs[runs.length - 1];
    const style = { bold: bold > 0, link: link > 0 };
    if (last && last.bold === style.bold && last.link === style.link) last.text += text;
    else runs.push({ text, ...style });
  };
  const parser = new Parser({
    onopentag(name) {
      if (name === 'b' || name === 'strong') bold += 1;
      else if (name === 'a') link += 1;
      else if (name === 'br') {
        push('\n');
        lineStart = true;
      }
    },
    onclosetag(name) {
      if (name === 'b' || name === 'strong') bold = Math.max(0, bold - 1);
      else if (name === 'a') link = Math.max(0, link - 1);
    },
    ontext(raw) {
      let text = raw.replace(/\s+/g, ' ');
      if (lineStart) text = text.replace(/^ /, '');
      if (!text) return;
      lineStart = false;
      push(text);
    },
  });
  parser.write(html);
  parser.end();
  const last = runs[runs.length - 1];
  if (last) last.text = last.text.replace(/\s+$/, '');
  return runs.filter((run) => run.text.length > 0);
}
