import { loadHeadResource } from './loader';

const loads = new Map<string, Promise<unknown>>();

/** Loads a script once, however often it is asked for. After a failure, the next call tries again. */
export function loadOnDemand(script: string): Promise<unknown> {
  const load =
    loads.get(script) ??
    new Promise((resolve, reject) => {
      loadHeadResource(script, 'js', resolve, undefined, () => {
        loads.delete(script);
        reject(new Error(`${script} could not be loaded`));
      });
    });
  loads.set(script, load);
  return load;
}
