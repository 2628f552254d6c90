// Test support: what TalkBack would meet in a rendered tree, checked the way the browser check checks the
// preview, for the faults a screen reader user runs into.
import type { ReactTestInstance } from 'react-test-renderer';
import en from '@/assets/translations/en.json';
import { i18n } from '@/core/localizations/i18n_instance';
import { setLocale } from '@/core/localizations/localization_controller';

const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'combobox', 'menuitem', 'switch', 'imagebutton', 'togglebutton']);

function translationKeys(node: unknown, prefix = '', found = new Set<string>()): Set<string> {
  for (const [name, value] of Object.entries(node as Record<string, unknown>)) {
    if (typeof value === 'string') found.add(`${prefix}${name}`);
    else translationKeys(value, `${prefix}${name}.`, found);
  }
  return found;
}
const KEYS = translationKeys(en);

type Props = Record<string, unknown>;

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

function hostChildren(node: ReactTestInstance): (ReactTestInstance | string)[] {
  return node.children.flatMap((child) => (typeof child === 'string' || isHost(child) ? [child] : hostChildren(child)));
}

function hidesItself(props: Props): boolean {
  return props['aria-hidden'] === true || props.importantForAccessibility === 'no-hide-descendants' || props.accessibilityElementsHidden === true;
}

function roleOf(props: Props): string | undefined {
  return (props.role ?? props.accessibilityRole) as string | undefined;
}

function label(props: Props): string | undefined {
  const text = props['aria-label'] ?? props.accessibilityLabel;
  return typeof text === 'string' ? text : undefined;
}

/** The text TalkBack reads for a view without a label of its own: the texts inside it. */
function innerText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (hidesItself(node.props)) return '';
  const own = label(node.props);
  if (own !== undefined && node.props.accessible !== false) return own;
  return hostChildren(node).map(innerText).join(' ');
}

function identify(node: ReactTestInstance): string {
  const id = node.props.testID;
  return typeof id === 'string' ? id : `<${String(node.type)} role=${roleOf(node.props) ?? '-'}>`;
}

/**
 * The accessibility faults in the tree under `root`, one line each: a control or a picture without a
 * name, a name that is a translation key instead of its text, a control inside another control, a tab
 * outside a tab list, a chooser without its expanded state, a progress bar without a name.
 */
export function accessibilityFaults(root: ReactTestInstance): string[] {
  const faults: string[] = [];
  const visit = (node: ReactTestInstance, insideControl: string | null, insideTabList: boolean) => {
    const props = node.props as Props;
    if (hidesItself(props)) return;
    const role = roleOf(props);
    const isControl = role !== undefined && CONTROL_ROLES.has(role) && props.accessible !== false;
    let control = insideControl;
    let tabList = insideTabList;
    if (isControl) {
      const name = (label(props) ?? hostChildren(node).map(innerText).join(' ')).trim();
      if (name === '') faults.push(`${identify(node)}: a ${role} without a name`);
      else if (KEYS.has(name)) faults.push(`${identify(node)}: named by the key "${name}", not its text`);
      if (insideControl !== null) faults.push(`${identify(node)}: a ${role} inside ${insideControl}`);
      if (role === 'tab' && !insideTabList) faults.push(`${identify(node)}: a tab outside a tab list`);
      const expanded = props['aria-expanded'] ?? (props.accessibilityState as { expanded?: unknown } | undefined)?.expanded;
      if (role === 'combobox' && typeof expanded !== 'boolean') faults.push(`${identify(node)}: a chooser without its expanded state`);
      control = identify(node);
    }
    if (role === 'tablist') tabList = true;
    const hostType = String(node.type);
    if ((role === 'progressbar' || hostType === 'ActivityIndicator') && !label(props)) faults.push(`${identify(node)}: a progress bar without a name`);
    if (props.accessible === true && (role === 'img' || props.source !== undefined)) {
      if (!label(props)) faults.push(`${identify(node)}: a picture without a text alternative`);
    }
    for (const child of hostChildren(node)) {
      if (typeof child !== 'string') visit(child, control, tabList);
    }
  };
  visit(root, null, false);
  return faults;
}

/** The two languages every name is checked in. */
export const AUDITED_LANGUAGES = ['en', 'ar'] as const;

/** Loads `language`'s texts for a test; `forgetLanguages` drops them again for the tests that follow. */
export function speak(language: (typeof AUDITED_LANGUAGES)[number]): Promise<void> {
  return setLocale(language);
}

export function forgetLanguages(): void {
  for (const language of AUDITED_LANGUAGES) {
    if (i18n.hasResourceBundle(language, 'translation')) i18n.removeResourceBundle(language, 'translation');
  }
}
