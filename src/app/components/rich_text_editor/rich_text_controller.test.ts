/*
 * Checks that the rich-text controller loads stored styled text, shows it and writes it back in
 * the same form, and that Tab and Escape behave as its key handling promises. Most cases go one
 * way round: stored JSON is read into a document, a controller built on it is attached to a fresh
 * element in the page, and the text it saves is compared with an exact string. Edits go straight
 * to the underlying Quill editor, standing in for the toolbar and the clipboard. The keyboard
 * cases dispatch key events on the editing area and record, for each one, whether the browser
 * would still act on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readRichTextDocument } from '#/models/rich_text_document';
import { RichTextController } from './rich_text_controller';

/** Every attribute the composer can store, in the stored form (sizes with a fraction, colours as #AARRGGBB). */
const EVERY_ATTRIBUTE = [
  '{"insert":"عنوان"},{"insert":"\\n","attributes":{"header":1}},',
  '{"insert":"غامق مائل","attributes":{"bold":true,"italic":true,"underline":true,"strike":true}},',
  '{"insert":" "},{"insert":"رمز","attributes":{"code":true}},{"insert":" "},',
  '{"insert":"ملون","attributes":{"color":"#FFE02D27","background":"#8027C3E0"}},',
  '{"insert":"خط","attributes":{"font":"AraHalaBoShe’sha-Regular","size":14.0}},',
  '{"insert":"كبير","attributes":{"bold":true,"font":"Old Antic Bold","size":30.0}},',
  '{"insert":"@سارة أحمد","attributes":{"link":"http://127.0.0.1:8797/api/@user/45"}},',
  '{"insert":" \\"اقتباس\\"\\nثانٍ"},{"insert":"\\n","attributes":{"header":3,"align":"center"}},',
  '{"insert":"أول"},{"insert":"\\n","attributes":{"list":"ordered"}},',
  '{"insert":"نقطة"},{"insert":"\\n","attributes":{"list":"bullet","indent":2}},',
  '{"insert":"مهمة"},{"insert":"\\n","attributes":{"list":"unchecked"}},',
  '{"insert":"تمت"},{"insert":"\\n","attributes":{"list":"checked"}},',
  '{"insert":"let a = 1;"},{"insert":"\\n","attributes":{"code-block":true}},',
  '{"insert":"قول"},{"insert":"\\n","attributes":{"blockquote":true}},',
  '{"insert":"يسار"},{"insert":"\\n","attributes":{"align":"left"}},',
  '{"insert":"يمين"},{"insert":"\\n","attributes":{"indent":1,"align":"right"}},',
  '{"insert":"ضبط"},{"insert":"\\n","attributes":{"align":"justify"}}',
].join('');
/**
 * The joined parts carry their own commas, except the last, so the brackets alone make this a
 * valid JSON array.
 */
const FIXTURE = `[${EVERY_ATTRIBUTE}]`;

/**
 * The host is put into the page body because an element outside the document cannot take the
 * focus, which the keyboard cases need.
 */
function editorWith(styled: string): RichTextController {
  const controller = new RichTextController(readRichTextDocument(styled));
  controller.attach(document.body.appendChild(document.createElement('div')));
  return controller;
}

describe('the rich-text editor', () => {
  it('loads a text using every attribute and saves it back byte for byte', () => {
    const editor = editorWith(FIXTURE);
    // The comparison is on the text, not on parsed JSON, so key order, spacing and the fraction in
    // 14.0 must all survive; a size written back as 14 would fail.
    expect(editor.styledText()).toBe(FIXTURE);
  });

  it('gives the plain form: every line with its line break, links and formats dropped', () => {
    const editor = editorWith(FIXTURE);
    // Runs that follow each other without a line break are joined with nothing between them, so
    // three differently styled words read as one here. The pattern is tied only to the start of
    // the text; the next check covers its end.
    expect(editor.plainText()).toMatch(/^عنوان\nغامق مائل رمز ملونخطكبير@سارة أحمد "اقتباس"\nثانٍ\nأول\n/);
    expect(editor.plainText().endsWith('ضبط\n')).toBe(true);
  });

  it('writes subscript and superscript, which reading the stored text drops again', () => {
    const editor = editorWith('[]');
    editor.editor?.insertText(0, 'H2O', 'user');
    // Index 1, length 1 is the "2" of "H2O", so the run splits in three. The last one is "O\n",
    // since Quill ends every document with a line break.
    editor.editor?.formatText(1, 1, 'script', 'sub', 'user');
    const written = editor.styledText();
    expect(written).toBe('[{"insert":"H"},{"insert":"2","attributes":{"script":"sub"}},{"insert":"O\\n"}]');
    // With the script attribute gone, nothing tells the three runs apart, so they come back as a
    // single one.
    expect(editorWith(written).styledText()).toBe('[{"insert":"H2O\\n"}]');
  });

  it.each([
    ['an rgb colour', '{"color":"rgb(255,0,0)"}'],
    ['a lower-case colour', '{"color":"#ffe02d27"}'],
    ['a colour without alpha', '{"background":"#E02D27"}'],
    ['an unknown font', '{"font":"Comic Sans"}'],
    ['a font that breaks out of CSS', '{"font":"x\\"; background:url(evil)"}'],
    ['a size not offered', '{"size":16.0}'],
    ['a size as text', '{"size":"huge"}'],
    ['an attribute of no editor', '{"onclick":"alert(1)"}'],
    ['an empty link', '{"link":""}'],
  ])('drops %s when loading and saving', (_case, attributes) => {
    // Only the attribute may go, never the text under it. The bare run then joins the line break
    // after it, which is why one operation is expected where two were loaded.
    const editor = editorWith(`[{"insert":"نص","attributes":${attributes}},{"insert":"\\n"}]`);
    expect(editor.styledText()).toBe('[{"insert":"نص\\n"}]');
  });

  it('keeps only allowed formats of pasted HTML', () => {
    const editor = editorWith('[]');
    const quill = editor.editor;
    if (!quill) throw new Error('no editor');
    // Converting only builds the change; the document stays as it was until updateContents applies
    // it at its start.
    const pasted = quill.clipboard.convert({
      html: '<p><span style="color: rgb(255, 0, 0); font-size: 40px">أحمر</span> <a href="javascript:alert(1)">رابط</a> <b>غامق</b></p><h5>عنوان</h5>',
    });
    quill.updateContents(pasted, 'user');
    // The words of the red span, the script link and the level-5 heading stay as plain text, and
    // only bold is kept. The heading still starts a line of its own.
    expect(editor.styledText()).toBe(
      '[{"insert":"أحمر رابط "},{"insert":"غامق","attributes":{"bold":true}},{"insert":"\\nعنوان\\n"}]',
    );
  });

  it('draws links without an address and stored colours as CSS', () => {
    const editor = editorWith(FIXTURE);
    const root = editor.editor?.root;
    const link = root?.querySelector('a');
    // The address is kept in a data attribute, so a click while editing has no href to follow.
    expect(link?.getAttribute('href')).toBeNull();
    expect(link?.getAttribute('data-link')).toBe('http://127.0.0.1:8797/api/@user/45');
    const coloured = root?.querySelector<HTMLElement>('[data-color]');
    // The stored form puts alpha first: in #FFE02D27, E0, 2D and 27 are 224, 45 and 39. In
    // #8027C3E0 the alpha 80 is 128 of 255, about 0.5.
    expect(coloured?.style.color).toBe('rgb(224, 45, 39)');
    expect(coloured?.style.backgroundColor).toBe('rgba(39, 195, 224, 0.5)');
  });

  it('answers from its document before the editor is attached', () => {
    const editor = new RichTextController(readRichTextDocument(FIXTURE));
    expect(editor.styledText()).toBe(FIXTURE);
    // An empty document still counts as one empty line, as it does in a running Quill editor.
    expect(new RichTextController([]).plainText()).toBe('\n');
  });
});

describe('Tab in the editor', () => {
  // A user's change scrolls the caret into view, which jsdom cannot measure.
  const measure = Object.getOwnPropertyDescriptor(Range.prototype, 'getBoundingClientRect');
  beforeAll(() => {
    // A rectangle of zeros is enough, since these cases look at keys and content and not at
    // positions.
    Range.prototype.getBoundingClientRect = () =>
      ({ top: 0, bottom: 0, left: 0, right: 0, width: 0, height: 0 }) as DOMRect;
  });
  afterAll(() => {
    // Where the environment had no such method of its own, putting back undefined would leave a
    // property behind, so the stub is deleted instead.
    if (measure) Object.defineProperty(Range.prototype, 'getBoundingClientRect', measure);
    else Reflect.deleteProperty(Range.prototype, 'getBoundingClientRect');
  });

  /** Presses `keys` in turn in an editor holding `styled`, with the caret at the start; what became of it. */
  function press(styled: string, keys: string[]) {
    const editor = editorWith(styled);
    const quill = editor.editor;
    if (!quill) throw new Error('no editor');
    quill.focus({ preventScroll: true });
    // The caret must stand at the very start of the line, because only there does Tab indent a
    // list item.
    quill.setSelection(0, 0, 'silent');
    const passed = keys.map((key) => {
      // Without cancelable, preventDefault would do nothing and every key would seem to have
      // passed.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      quill.root.dispatchEvent(event);
      // True means nobody claimed the key, so a browser would go on to its own action, such as
      // moving the focus for Tab.
      return !event.defaultPrevented;
    });
    return { passed, operations: editor.operations() };
  }
  const plain = '[{"insert":"سطر\\n"}]';
  const list = '[{"insert":"نقطة"},{"insert":"\\n","attributes":{"list":"bullet"}}]';

  // Each row gives a name, the stored text, the keys, one passed flag for each key, and the
  // operations left at the end. The keys of a row go to the same editor, so an Escape still counts
  // when the next key comes: Escape then Tab gives false, then true.
  it.each([
    ['leaves plain text, typing no tab', plain, ['Tab'], [true], [{ insert: 'سطر\n' }]],
    [
      'indents a list item at its start, the editor’s own shortcut',
      list,
      ['Tab'],
      [false],
      [{ insert: 'نقطة' }, { insert: '\n', attributes: { indent: 1, list: 'bullet' } }],
    ],
    [
      'leaves a list item after Escape, which the editor keeps to itself',
      list,
      ['Escape', 'Tab'],
      [false, true],
      [{ insert: 'نقطة' }, { insert: '\n', attributes: { list: 'bullet' } }],
    ],
    [
      'lets a second Escape go on to what holds the editor (a sheet closes on it)',
      plain,
      ['Escape', 'Escape'],
      [false, true],
      [{ insert: 'سطر\n' }],
    ],
  ])('%s', (_what, styled, keys, passed, operations) => {
    expect(press(styled, keys)).toEqual({ passed, operations });
  });
});
