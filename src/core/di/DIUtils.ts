import { Get, type PutOptions } from './Locator';
import type { Registry, RegistryKey } from './Registry';

export const DIUtils = {
  /**
   * The registered instance of `key`, or one built by `build` and registered now. Nothing is built when one
   * is registered already, so no controller starts (and fetches) only to be dropped.
   */
  getOrPutController<K extends RegistryKey>(
    key: K,
    build: () => Registry[K],
    options: PutOptions = {},
  ): Registry[K] {
    return Get.putIfAbsent(key, build, options);
  },
};
