import { ChangeNotifier } from '../foundation/change_notifier';
import { onPersonalDataReset } from './personal_data_reset';

/**
 * A holder of one person's data: it clears that data when the person signs out or changes, and
 * work begun for the person before (an answer still on its way) stores nothing afterwards.
 */
export abstract class PersonalDataHolder extends ChangeNotifier {
  private _person = 0;
  private readonly _stopResetListening: () => void;

  constructor() {
    super();
    this._stopResetListening = onPersonalDataReset(() => {
      this._person += 1;
      this.clearPersonalData();
    });
  }

  /** Changes with every change of person: compare it before and after an await. */
  protected get person(): number {
    return this._person;
  }

  /** Drops the data and the busy state of the person before, and notifies. */
  protected abstract clearPersonalData(): void;

  override dispose(): void {
    this._stopResetListening();
    super.dispose();
  }
}
