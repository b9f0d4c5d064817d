import { useEffect, useState } from 'react';
import { Get, type ScopeName } from '../di/Locator';
import type { Registry, RegistryKey } from '../di/Registry';

/**
 * The controller registered under `key`, registering `create()` when there is none. The screen that
 * registered it deletes it when it closes; a screen that found it already there leaves it alone.
 */
export function useScreenController<K extends RegistryKey>(
  key: K,
  create: () => Registry[K],
  { scope }: { scope?: ScopeName } = {},
): Registry[K] {
  const [held] = useState(() => {
    if (Get.isRegistered(key)) return { instance: Get.find(key), owned: false };
    return { instance: Get.put(key, create(), { scope }), owned: true };
  });
  useEffect(() => {
    // A remount (StrictMode runs effects twice) registers the same instance again.
    if (held.owned && !Get.isRegistered(key)) Get.put(key, held.instance, { scope });
    return () => {
      if (held.owned && Get.isRegistered(key) && Get.find(key) === held.instance) Get.delete(key);
    };
  }, [held, key, scope]);
  return held.instance;
}
