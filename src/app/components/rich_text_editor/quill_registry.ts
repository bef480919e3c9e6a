import Block from 'quill/blots/block';
import Break from 'quill/blots/break';
import Cursor from 'quill/blots/cursor';
import Inline from 'quill/blots/inline';
import Scroll from 'quill/blots/scroll';
import TextBlot from 'quill/blots/text';
import { Parchment } from 'quill/core';
import Blockquote from 'quill/formats/blockquote';
import Bold from 'quill/formats/bold';
import CodeBlock, { Code, CodeBlockContainer } from 'quill/formats/code';
import Header from 'quill/formats/header';
import IndentClass from 'quill/formats/indent';
import Italic from 'quill/formats/italic';
import ListItem, { ListContainer } from 'quill/formats/list';
import Script from 'quill/formats/script';
import Strike from 'quill/formats/strike';
import Underline from 'quill/formats/underline';
import { sp } from '#/utils/screen_scale';
import { ALIGNMENTS, ATTRIBUTE_RULES, cssColor, cssFontFamilyOf } from '../rich_text/rich_text_attributes';

const { Attributor, ClassAttributor, Registry, Scope } = Parchment;

const allowed = new Map(ATTRIBUTE_RULES);
const isAllowed = (key: string, value: unknown) => allowed.get(key)?.(value) === true;

/**
 * An inline attribute kept exactly as stored in a data attribute of the run, and drawn through one CSS
 * property. The browser would rewrite the CSS value (an "#AARRGGBB" colour into its rgb notation), so the value never lives there.
 */
class StoredValueAttributor extends Attributor {
  constructor(
    attrName: string,
    private readonly cssProperty: string,
    private readonly cssOf: (value: unknown) => string | undefined,
    private readonly parse: (text: string) => unknown = (text) => text,
  ) {
    super(attrName, `data-${attrName}`, { scope: Scope.INLINE });
  }

  private normalise(value: unknown): unknown {
    return typeof value === 'string' ? this.parse(value) : value;
  }

  override canAdd(_node: HTMLElement, value: unknown): boolean {
    return isAllowed(this.attrName, this.normalise(value));
  }

  override add(node: HTMLElement, value: unknown): boolean {
    const normal = this.normalise(value);
    const css = this.cssOf(normal);
    if (!isAllowed(this.attrName, normal) || css === undefined) return false;
    node.setAttribute(this.keyName, String(normal));
    node.style.setProperty(this.cssProperty, css);
    return true;
  }

  override remove(node: HTMLElement): void {
    node.removeAttribute(this.keyName);
    node.style.removeProperty(this.cssProperty);
    if (!node.getAttribute('style')) node.removeAttribute('style');
  }

  override value(node: HTMLElement): unknown {
    const text = node.getAttribute(this.keyName);
    if (text === null) return '';
    const value = this.parse(text);
    return isAllowed(this.attrName, value) ? value : '';
  }
}

const ColorAttributor = new StoredValueAttributor('color', 'color', cssColor);
const BackgroundAttributor = new StoredValueAttributor('background', 'background-color', cssColor);
const FontAttributor = new StoredValueAttributor('font', 'font-family', cssFontFamilyOf);
const SizeAttributor = new StoredValueAttributor(
  'size',
  'font-size',
  (value) => (typeof value === 'number' ? sp(value) : undefined),
  (text) => (/^\d+(\.0+)?$/.test(text) ? Number(text) : text),
);

/** Alignment with "left" kept as its own value: in a right-to-left text it is not the default. */
const AlignAttributor = new ClassAttributor('align', 'ql-align', {
  scope: Scope.BLOCK,
  whitelist: [...ALIGNMENTS],
});

/**
 * A link without an address in the page: the address is kept in a data attribute, so a tap in the editor
 * never navigates and a pasted anchor brings no link with it.
 */
class StoredLink extends Inline {
  static override blotName = 'link';
  static override tagName = 'A';

  static override create(value: unknown): HTMLElement {
    const node = document.createElement(StoredLink.tagName);
    if (typeof value === 'string') node.setAttribute('data-link', value);
    return node;
  }

  static override formats(domNode: HTMLElement): string | undefined {
    return domNode.getAttribute('data-link') ?? undefined;
  }

  override format(name: string, value: unknown): void {
    if (name === StoredLink.blotName && typeof value === 'string' && value !== '') {
      this.domNode.setAttribute('data-link', value);
    } else {
      super.format(name, value);
    }
  }
}

/** Only the three heading levels the composer offers. */
class StoredHeader extends Header {
  static override tagName = ['H1', 'H2', 'H3'];
}

/** The formats of the app's rich text and nothing else, so no paste or call can bring another. */
export function createRichTextRegistry(): InstanceType<typeof Registry> {
  const registry = new Registry();
  registry.register(
    Scroll,
    Block,
    Break,
    Cursor,
    Inline,
    TextBlot,
    Bold,
    Italic,
    Underline,
    Strike,
    Code,
    Script,
    StoredLink,
    ColorAttributor,
    BackgroundAttributor,
    FontAttributor,
    SizeAttributor,
    StoredHeader,
    ListContainer,
    ListItem,
    CodeBlockContainer,
    CodeBlock,
    Blockquote,
    IndentClass,
    AlignAttributor,
  );
  return registry;
}
