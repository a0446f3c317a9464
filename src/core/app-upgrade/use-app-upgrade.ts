/*
 * Asks the version service about the installed app and shows an alert when an upgrade is found.
 * The hook's checkUpgrade gathers the app details and the translated texts, sends the request and
 * hands the answer to showUpgradeAlert. Failures on the way are logged instead of reaching the
 * caller, so a failed check simply shows no alert.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { appVersion } from '@/core/app/app-version';
import { consoleError } from '@/core/error';
import i18n from '@/core/i18n';
import { useLanguageAtom } from '@/core/language/atoms';
import { showAlert } from '@/libs/alert';
import {
  checkAppVersion,
  getInstalledAppId,
  openAppStorePage,
  versionCheckApiKey,
  type IAppVersionInfo,
  type IVersionCheckAnswer,
} from '@/libs/version-check';

const WHERE = 'src/core/app-upgrade/use-app-upgrade > checkUpgrade';

interface IUpgradeTexts {
  title: string;
  update: string;
  later: string;
}

/**
 * The button handlers do not wait for the store page, so a rejection has to be caught here or it
 * would go unhandled.
 */
function openStore(): void {
  openAppStorePage().catch((error: unknown) => consoleError(WHERE, error));
}

/** A forced upgrade comes back as soon as the store has been opened, for as long as the app is in front. */
export function showUpgradeAlert(answer: IVersionCheckAnswer, texts: IUpgradeTexts): void {
  if (!answer.found) return;
  if (answer.forceUpgrade) {
    const show = () =>
      showAlert(
        texts.title,
        answer.message,
        [
          {
            text: texts.update,
            onPress: () => {
              openStore();
              show();
            },
          },
        ],
        { cancelable: false },
      );
    show();
    return;
  }
  showAlert(texts.title, answer.message, [
    { text: texts.later, style: 'cancel' },
    { text: texts.update, onPress: openStore },
  ]);
}

export function buildAppVersionInfo(languageKey: string): IAppVersionInfo {
  return {
    appId: getInstalledAppId(),
    appName: 'Yelbo',
    appVersion,
    platform: Platform.OS,
    environment: 'prod',
    appLanguage: languageKey,
  };
}

export function useAppUpgrade() {
  const { currentLanguage } = useLanguageAtom();

  // Rebuilt when the language key changes, because the key is sent as appLanguage.
  const checkUpgrade = useCallback(async () => {
    try {
      const info = buildAppVersionInfo(currentLanguage.key);
      // Translated before the request goes out, so the alert keeps these texts even if the
      // language changes while the answer is pending.
      const texts: IUpgradeTexts = {
        title: i18n.t('general.newVersion'),
        update: i18n.t('general.updateButton'),
        later: i18n.t('general.skipButton'),
      };
      // Not awaited: the answer's alert may come over whatever page is shown by then.
      checkAppVersion(info, versionCheckApiKey())
        .then((answer) => showUpgradeAlert(answer, texts))
        .catch((error: unknown) => consoleError(WHERE, error));
    } catch (error) {
      // Reached only by a synchronous throw; a rejected request ends in the promise's own catch
      // above.
      consoleError(WHERE, error);
    }
  }, [currentLanguage.key]);

  return { checkUpgrade };
}
