import { Get } from './Locator';
import type { Registry, RegistryKey } from './Registry';

export const DIUtils = {
  /** The registered instance of `key`, or `instance` registered now when there is none. */
  getOrPutController<K extends RegistryKey>(key: K, instance: Registry[K]): Registry[K] {
    return Get.put(key, instance);
  },
};
