import {
  maintenancePlanBody,
  type MaintenanceAsset,
  type MaintenancePlan,
  type MaintenancePlanBody,
} from '../../models/maintenance_plan';
import type { Property } from '../../models/property';
import {
  defaultMaintenancePlan,
  defaultReminders,
  defaultTasks,
} from './maintenance_plan_defaults';

const replaced = <T>(list: readonly T[], index: number, item: T): T[] =>
  list.map((old, i) => (i === index ? item : old));

/** What the maintenance screen asks of the REST client. */
export interface MaintenancePlanService {
  getMyMaintenancePlan(): Promise<MaintenancePlan>;
  /** Gives the plan the service kept. */
  updateMyMaintenancePlan(
    assets: MaintenancePlanBody['assets'],
    reminders: MaintenancePlanBody['reminders'],
    tasks: MaintenancePlanBody['tasks'],
  ): Promise<MaintenancePlan>;
  getMyListings(): Promise<Property[]>;
}

export interface MaintenancePlanState {
  /** Whose plan this is; null for a signed-out visitor. */
  readonly userId: number | null;
  readonly plan: MaintenancePlan;
  /** The user's own listings: counted, offered as links, and the titles of linked records. */
  readonly listings: readonly Property[];
  /**
   * Whether a load of the stored plan has succeeded for this user. Until it has, nothing is
   * saved: the defaults shown meanwhile must never replace a plan the service holds.
   */
  readonly loaded: boolean;
  readonly loading: boolean;
  /** The failure of the last load, while no load has succeeded. */
  readonly loadError: unknown;
  /** A save is under way (or waiting to follow the one that is). */
  readonly saving: boolean;
}

/**
 * The maintenance screen's plan: loads it for the signed-in user, applies the user's changes at
 * once and writes the whole plan back after each. Saves go one at a time; changes made while a
 * save runs go out together after it, with the newest plan, and the answer of a save is applied
 * only when no change was made after it was sent, so an older answer never undoes a newer tick.
 */
export class MaintenancePlanController {
  private _state: MaintenancePlanState = {
    userId: null,
    plan: defaultMaintenancePlan(),
    listings: [],
    loaded: false,
    loading: false,
    loadError: undefined,
    saving: false,
  };
  private readonly _listeners = new Set<() => void>();
  /** Bumped when the person changes or the screen goes: answers of an older session are dropped. */
  private _session = 0;
  private _loadTicket = 0;
  /** Bumped by every change; a save remembers the version it sent. */
  private _version = 0;
  private _running: Promise<void> | null = null;
  private _queued = false;

  private _saveFailed: ((error: unknown) => void) | null = null;

  constructor(private readonly _api: MaintenancePlanService) {}

  /** Who hears of a failed save (the screen's snack bar); the returned function stops it. */
  onSaveFailed(handler: (error: unknown) => void): () => void {
    this._saveFailed = handler;
    return () => {
      if (this._saveFailed === handler) this._saveFailed = null;
    };
  }

  get state(): MaintenancePlanState {
    return this._state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _set(change: Partial<MaintenancePlanState>): void {
    this._state = { ...this._state, ...change };
    for (const listener of [...this._listeners]) listener();
  }

  /** Shows the plan of `userId` (null: signed out), loading it when the person is new here. */
  showUser(userId: number | null): void {
    if (userId === this._state.userId && this._session > 0) return;
    this._startSession();
    this._set({
      userId,
      plan: defaultMaintenancePlan(),
      listings: [],
      loaded: false,
      loading: userId !== null,
      loadError: undefined,
      saving: false,
    });
    if (userId !== null) void this._load();
  }

  /** The screen is gone: whatever is still on its way changes nothing. */
  close(): void {
    this._startSession();
    this._state = { ...this._state, userId: null };
  }

  private _startSession(): void {
    this._session += 1;
    this._running = null;
    this._queued = false;
  }

  /** Tries the load again after a failure; a plan once loaded is not loaded over. */
  retryLoad(): Promise<void> {
    if (this._state.userId === null || this._state.loaded || this._state.loading) {
      return Promise.resolve();
    }
    return this._load();
  }

  private async _load(): Promise<void> {
    const session = this._session;
    const ticket = ++this._loadTicket;
    const current = () => session === this._session && ticket === this._loadTicket;
    this._set({ loading: true });
    try {
      const stored = await this._api.getMyMaintenancePlan();
      let listings: readonly Property[];
      try {
        listings = await this._api.getMyListings();
      } catch {
        // Without the listings the plan still works: no counts, links or titles from them.
        listings = [];
      }
      if (!current()) return;
      this._set({
        plan: {
          assets: stored.assets,
          tasks: stored.tasks.length > 0 ? stored.tasks : defaultTasks(),
          reminders: stored.reminders.length > 0 ? stored.reminders : defaultReminders(),
        },
        listings,
        loaded: true,
        loading: false,
        loadError: undefined,
      });
    } catch (error) {
      if (current()) this._set({ loading: false, loadError: error });
    }
  }

  /** Ticks or unticks the task at `index` and saves. */
  toggleTask(index: number, completed: boolean): void {
    void this._change((plan) => {
      const task = plan.tasks[index];
      if (task === undefined) return undefined;
      return { ...plan, tasks: replaced(plan.tasks, index, task.copyWith(completed)) };
    });
  }

  /** Marks the reminder at `index` done and saves; one already done is left alone. */
  dismissReminder(index: number): void {
    void this._change((plan) => {
      const reminder = plan.reminders[index];
      if (reminder === undefined || reminder.dismissed) return undefined;
      return { ...plan, reminders: replaced(plan.reminders, index, reminder.copyWith()) };
    });
  }

  /** Adds an asset; resolves once the saves it started have ended. */
  addAsset(asset: MaintenanceAsset): Promise<void> {
    return this._change((plan) => ({ ...plan, assets: [...plan.assets, asset] }));
  }

  /** Sends the plan on screen again, after a failed save. */
  saveAgain(): Promise<void> {
    return this._state.loaded ? this._requestSave() : Promise.resolve();
  }

  private _change(update: (plan: MaintenancePlan) => MaintenancePlan | undefined): Promise<void> {
    if (!this._state.loaded) return Promise.resolve();
    const plan = update(this._state.plan);
    if (plan === undefined) return Promise.resolve();
    this._version += 1;
    this._set({ plan });
    return this._requestSave();
  }

  private _requestSave(): Promise<void> {
    if (this._running !== null) {
      this._queued = true;
      return this._running;
    }
    const run = this._runSaves(this._session);
    this._running = run;
    return run;
  }

  private async _runSaves(session: number): Promise<void> {
    this._set({ saving: true });
    do {
      this._queued = false;
      const sentVersion = this._version;
      const body = maintenancePlanBody(this._state.plan);
      try {
        const answer = await this._api.updateMyMaintenancePlan(
          body.assets,
          body.reminders,
          body.tasks,
        );
        if (session !== this._session) return;
        if (sentVersion === this._version) {
          const { plan } = this._state;
          this._set({
            plan: {
              // The service's assets carry the ids, template keys and titles of new ones.
              assets: answer.assets,
              tasks: answer.tasks.length > 0 ? answer.tasks : plan.tasks,
              reminders: answer.reminders.length > 0 ? answer.reminders : plan.reminders,
            },
          });
        }
      } catch (error) {
        if (session !== this._session) return;
        this._saveFailed?.(error);
      }
    } while (this._queued);
    this._running = null;
    this._set({ saving: false });
  }
}
