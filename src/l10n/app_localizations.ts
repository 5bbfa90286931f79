import type { TextSelector } from './define_texts';

/** The application's localization object: it carries only the name of its locale. */
export abstract class AppLocalizations implements TextSelector {
  readonly localeName: string;

  protected constructor(localeName: string) {
    this.localeName = localeName;
  }

  get _am(): boolean {
    return this.localeName.startsWith('am');
  }

  get _om(): boolean {
    return this.localeName.startsWith('om');
  }

  pick<T>(en: T, am: T, om: T): T {
    if (this._am) return am;
    if (this._om) return om;
    return en;
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }
}

export class AppLocalizationsAm extends AppLocalizations {
  constructor(localeName = 'am') {
    super(localeName);
  }
}

export class AppLocalizationsOm extends AppLocalizations {
  constructor(localeName = 'om') {
    super(localeName);
  }
}
