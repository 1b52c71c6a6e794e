/** What a bound property of `models` does when it is read and when it is written. */

import { resolvePath } from '../../platform/globals';
import { compileTemplate } from '../../platform/template';
import { debugVal } from './script-error';

/** Renders a property's raw value afresh. A value that fails to render is given back as it is. */
export function ascertainGetterVal<Raw>(raw: Raw, heirachyString: string): string | Raw {
  try {
    return compileTemplate(String(raw))();
  } catch (error) {
    console.log(`${heirachyString}: ${error}`);
    debugVal(raw, heirachyString);
    return raw;
  }
}

/**
 * Renders a value, hands the text to the widget's setter, and stores the value as it was written.
 * After any failure nothing is stored, and the writer goes on undisturbed.
 */
export function ascertainSetter(
  componentPath: string,
  attribName: string,
  setterName: string,
  val: unknown,
  heirachyString: string,
): void {
  try {
    const component = resolvePath<Record<string, unknown>>(componentPath);
    if (!component) throw new Error('there is no such component');
    const setter = component[setterName];
    const stored = resolvePath<Record<string, unknown>>(componentPath, _models);
    const render = compileTemplate(String(val));

    if (typeof setter !== 'function') {
      alert(`no physical setter for: ${heirachyString}`);
      throw new Error(`the component has no ${setterName}`);
    }
    setter.call(component, render());
    if (!stored) throw new Error('there is no stored node');
    stored[attribName] = val;
  } catch (error) {
    console.log(`${heirachyString}: ${error}`);
    debugVal(val, heirachyString);
  }
}
