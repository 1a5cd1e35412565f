import { type LanguageCode, resolveSupportedLocale } from './app_localizations';
import type { AppLocale } from './locale';
import { browserLocales } from './start_locale';

/**
 * What the page says when the app cannot start, or when another tab holds its data. These show before the
 * catalogue's texts have loaded (or when they cannot load), so they are built in, in every language of the app.
 */
export interface StartupTexts {
  readonly couldNotStart: string;
  readonly startFailed: string;
  readonly openInAnotherTab: string;
  readonly tryAgain: string;
}

const startupTextsByLanguage: Readonly<Record<LanguageCode, StartupTexts>> = {
  de: {
    couldNotStart: 'Calorie konnte nicht starten',
    startFailed: 'Beim Starten der App ist etwas schiefgelaufen. Ihre Daten bleiben auf diesem Gerät erhalten.',
    openInAnotherTab:
      'Calorie ist bereits in einem anderen Tab oder Fenster geöffnet. Schließen Sie es dort und laden Sie diese Seite dann neu.',
    tryAgain: 'Erneut versuchen',
  },
  en: {
    couldNotStart: 'Calorie could not start',
    startFailed: 'Something went wrong while the app was starting. Your data is kept on this device.',
    openInAnotherTab: 'Calorie is already open in another tab or window. Close it there, then reload this page.',
    tryAgain: 'Try again',
  },
  es: {
    couldNotStart: 'Calorie no se ha podido iniciar',
    startFailed: 'Algo ha fallado al iniciar la app. Tus datos se conservan en este dispositivo.',
    openInAnotherTab: 'Calorie ya está abierta en otra pestaña o ventana. Ciérrala allí y vuelve a cargar esta página.',
    tryAgain: 'Reintentar',
  },
  fr: {
    couldNotStart: "Calorie n'a pas pu démarrer",
    startFailed: "Un problème est survenu au démarrage de l'application. Vos données restent sur cet appareil.",
    openInAnotherTab:
      'Calorie est déjà ouverte dans un autre onglet ou une autre fenêtre. Fermez-la, puis rechargez cette page.',
    tryAgain: 'Réessayer',
  },
  ja: {
    couldNotStart: 'Calorie を起動できません',
    startFailed: 'アプリの起動中に問題が発生しました。データはこの端末に保存されたままです。',
    openInAnotherTab:
      'Calorie はすでに別のタブまたはウィンドウで開かれています。そちらを閉じてから、このページを再読み込みしてください。',
    tryAgain: '再試行',
  },
  ko: {
    couldNotStart: 'Calorie를 시작할 수 없습니다',
    startFailed: '앱을 시작하는 중에 문제가 발생했습니다. 데이터는 이 기기에 그대로 보관되어 있습니다.',
    openInAnotherTab:
      'Calorie가 이미 다른 탭이나 창에서 열려 있습니다. 그곳에서 닫은 다음 이 페이지를 새로 고쳐 주세요.',
    tryAgain: '다시 시도',
  },
  pt: {
    couldNotStart: 'Não foi possível iniciar o Calorie',
    startFailed: 'Algo deu errado ao iniciar o app. Seus dados continuam guardados neste dispositivo.',
    openInAnotherTab: 'O Calorie já está aberto em outra aba ou janela. Feche-o lá e recarregue esta página.',
    tryAgain: 'Tentar novamente',
  },
};

/** The start-up texts in the language the app starts in, picked from the browser's languages as the app picks it. */
export function startupTexts(preferredLocales: () => AppLocale[] = browserLocales): StartupTexts {
  const { languageCode } = resolveSupportedLocale(preferredLocales());
  return startupTextsByLanguage[languageCode as LanguageCode] ?? startupTextsByLanguage.en;
}
