/*
 * Pins down the three Formatter text helpers with input and output tables, edge cases included:
 * long timers, mixed digits, and tags that span lines.
 */
import { Formatter } from './formatter';

describe('Formatter.formatTimer', () => {
  // 6000 seconds gives "00 : 100", since padStart widens short values but cuts nothing.
  it.each([
    [125, '05 : 02'],
    [60, '00 : 01'],
    [5, '05 : 00'],
    [0, '00 : 00'],
    [59, '59 : 00'],
    [300, '00 : 05'],
    [6000, '00 : 100'],
  ])('%p seconds', (seconds, expected) => {
    expect(Formatter.formatTimer(seconds)).toBe(expected);
  });
});

describe('Formatter.formatNumbers', () => {
  it.each([
    ['٠٥٥١٢٣٤٥٦٧', '0551234567'],
    ['+٩٦٦ 5x', '+966 5x'],
    ['abc', 'abc'],
  ])('%p', (text, expected) => {
    expect(Formatter.formatNumbers(text)).toBe(expected);
  });
});

describe('Formatter.extractHTMLContent', () => {
  // The opening tag split by a line end survives while its closing tag goes.
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['Fish&nbsp;&amp;&nbsp;chips', 'Fish&amp;chips'],
    ['a &lt; b', 'a &lt; b'],
    ['<a\nhref="x">link</a>', '<a\nhref="x">link'],
    ['<br/>line<br />', 'line'],
    ['plain', 'plain'],
  ])('%p', (text, expected) => {
    expect(Formatter.extractHTMLContent(text)).toBe(expected);
  });
});
