import { useEffect, useState } from 'react';
import { Get, type PutOptions } from '../di/Locator';
import type { Registry, RegistryKey } from '../di/Registry';

/**
 * The controller registered under `key`, registering `create()` when there is none. The screen that
 * registered it deletes it when it closes; a screen that found it already there leaves it alone. A tag keeps
 * one controller per tag (a chat room per room id).
 */
export function useScreenController<K extends RegistryKey>(
  key: K,
  create: () => Registry[K],
  { scope, tag }: PutOptions = {},
): Registry[K] {
  const [held] = useState(() => {
    if (Get.isRegistered(key, { tag })) return { instance: Get.find(key, { tag }), owned: false };
    return { instance: Get.put(key, create(), { scope, tag }), owned: true };
  });
  useEffect(() => {
    // A remount (StrictMode runs effects twice) registers the same instance again.
    if (held.owned && !Get.isRegistered(key, { tag })) Get.put(key, held.instance, { scope, tag });
    return () => {
      if (held.owned && Get.isRegistered(key, { tag }) && Get.find(key, { tag }) === held.instance)
        Get.delete(key, { tag });
    };
  }, [held, key, scope, tag]);
  return held.instance;
}
