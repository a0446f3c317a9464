/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

import projectConfig from '../../eslint.config.js';

// The layer map as lint holds it: each case is one import written into a file at a given place.
// The config is handed over directly, because jest cannot run ESLint's own dynamic import of it.
const eslint = new ESLint({ cwd: `${__dirname}/../..`, overrideConfigFile: true, overrideConfig: projectConfig });

/**
 * Lints a piece of source text as if it stood at filePath and returns only what
 * no-restricted-imports said about it, so findings of other rules do not affect a case.
 */
async function restrictedImportMessages(filePath: string, code: string): Promise<string[]> {
  // lintText gives one result for one text. The path is what selects the config blocks, so it has
  // to lie in the layer under test.
  const [result] = await eslint.lintText(code, { filePath });
  // A syntax error carries no rule id and is dropped by this filter, so the snippets must parse.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

describe('layer map', () => {
  it.each([
    ['a device module in a screen', 'src/modules/menu/MenuScreen.tsx', "import * as Location from 'expo-location';\nvoid Location;\n"],
    ['a vendor SDK in a service', 'src/core/cart/services/query-cart.ts', "import { getApp } from 'firebase/app';\nvoid getApp;\n"],
    ['a native Firebase module in a component', 'src/components/button/Button.tsx', "import analytics from '@react-native-firebase/analytics';\nvoid analytics;\n"],
    ['an identity SDK in a route', 'src/app/index.tsx', "import { signIn } from 'aws-amplify/auth';\nvoid signIn;\n"],
    ['app state in a pure helper', 'src/utils/price.ts', "import { getIsShowCurrency } from '@/core/remote-config';\nvoid getIsShowCurrency;\n"],
    ['app state in a pure helper, by a relative path', 'src/utils/name.ts', "import { countryAtom } from '../core/country';\nvoid countryAtom;\n"],
    ['the UI kit in a core hook', 'src/core/voucher/hooks/use-my-voucher.ts', "import { Toast } from '@/components/toast';\nvoid Toast;\n"],
    ['the UI kit in a core test, by a relative path', 'src/core/cart/__tests__/cart.test.ts', "import { Text } from '../../../components/text';\nvoid Text;\n"],
    ['a test helper by a relative path', 'src/core/cart/__tests__/cart.test.ts', "import { fastStoreData } from '../../../../test/fakes/storage';\nvoid fastStoreData;\n"],
  ])('refuses %s', async (_case, filePath, code) => {
    // Exactly one message is expected: zero means the import got through, two would mean that two
    // restrictions overlap on it.
    expect(await restrictedImportMessages(filePath, code)).toHaveLength(1);
  });

  // Several rows repeat an import refused above from another place. The expo-location import is
  // refused in src/modules/menu but allowed in src/libs/location, which shows that the path
  // decides and not the package.
  it.each([
    ['a device module inside the platform layer', 'src/libs/location/index.ts', "import * as Location from 'expo-location';\nvoid Location;\n"],
    ['the platform layer from a screen', 'src/modules/menu/MenuScreen.tsx', "import { fastStore } from '@/libs/storage';\nvoid fastStore;\n"],
    ['app state from a service', 'src/core/price/formatPrice.ts', "import { getIsShowCurrency } from '@/core/remote-config';\nvoid getIsShowCurrency;\n"],
    ['a test helper by its alias', 'src/core/cart/__tests__/cart.test.ts', "import { fastStoreData } from '@test/fakes/storage';\nvoid fastStoreData;\n"],
    ['the UI kit in a screen', 'src/modules/voucher/useMyVoucherAction.ts', "import { Toast } from '@/components/toast';\nvoid Toast;\n"],
    ['a UI package in a component', 'src/components/image/Image.tsx', "import { Image } from 'expo-image';\nvoid Image;\n"],
  ])('allows %s', async (_case, filePath, code) => {
    // Comparing with an empty list, not a length, makes a failing case print the message that
    // refused the import.
    expect(await restrictedImportMessages(filePath, code)).toEqual([]);
  });
});
