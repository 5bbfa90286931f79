import type { Lease } from '../models/lease';
import type { RentInvoice } from '../models/rent_invoice';
import type { RentPayment } from '../models/rent_payment';
import { ApiService } from '../services/api_service';
import { errorText } from '../services/error_text';
import { LoadSequence } from './load_sequence';
import { PersonalDataHolder } from './personal_data_holder';

type LeaseRole = 'landlord' | 'tenant';

/**
 * The user's leases as landlord and as tenant, the lease open on the detail screen and its
 * invoices. The loads keep their failures in `listError` and `detailError`; the three actions
 * pass theirs to the caller.
 */
export class LeasesProvider extends PersonalDataHolder {
  private _landlordLeases: readonly Lease[] = [];
  private _tenantLeases: readonly Lease[] = [];
  private _selectedLease: Lease | null = null;
  private _invoices: readonly RentInvoice[] = [];
  private _isLoadingList = false;
  private _isLoadingDetail = false;
  private _listError: string | null = null;
  private _detailError: string | null = null;

  private readonly _listLoads: Readonly<Record<LeaseRole, LoadSequence>> = {
    landlord: new LoadSequence(),
    tenant: new LoadSequence(),
  };
  private readonly _detailLoads = new LoadSequence();

  constructor(private readonly _api: ApiService = ApiService.instance) {
    super();
  }

  get landlordLeases(): readonly Lease[] {
    return this._landlordLeases;
  }

  get tenantLeases(): readonly Lease[] {
    return this._tenantLeases;
  }

  get selectedLease(): Lease | null {
    return this._selectedLease;
  }

  /** The invoices of `selectedLease`. */
  get invoices(): readonly RentInvoice[] {
    return this._invoices;
  }

  get isLoadingList(): boolean {
    return this._isLoadingList;
  }

  get isLoadingDetail(): boolean {
    return this._isLoadingDetail;
  }

  get listError(): string | null {
    return this._listError;
  }

  /** Also holds the failure of the invoice reload after an action that itself succeeded. */
  get detailError(): string | null {
    return this._detailError;
  }

  loadLandlordLeases(): Promise<void> {
    return this._loadList('landlord', (leases) => {
      this._landlordLeases = leases;
    });
  }

  loadTenantLeases(): Promise<void> {
    return this._loadList('tenant', (leases) => {
      this._tenantLeases = leases;
    });
  }

  /**
   * The lease and its invoices, stored only when both arrived. Another id drops the lease shown
   * before, so the screen never shows one lease under another's id.
   */
  async loadLeaseDetail(leaseId: number): Promise<void> {
    const ticket = this._detailLoads.start();
    this._isLoadingDetail = true;
    this._detailError = null;
    if (this._selectedLease?.id !== leaseId) {
      this._selectedLease = null;
      this._invoices = [];
    }
    this.notifyListeners();
    try {
      const lease = await this._api.getLease(leaseId);
      const invoices = await this._api.getLeaseInvoices(leaseId);
      if (!this._detailLoads.isLatest(ticket)) return;
      this._selectedLease = lease;
      this._invoices = invoices;
    } catch (error) {
      if (!this._detailLoads.isLatest(ticket)) return;
      this._detailError = errorText(error);
    }
    this._isLoadingDetail = false;
    this.notifyListeners();
  }

  /** Throws what the service throws; the landlord list shows the lease as terminated. */
  async terminate(leaseId: number): Promise<Lease> {
    const person = this.person;
    const lease = await this._api.terminateLease(leaseId);
    if (person !== this.person) return lease;
    if (this._selectedLease?.id === leaseId) this._selectedLease = lease;
    this._landlordLeases = this._landlordLeases.map((held) =>
      held.id === lease.id ? lease : held,
    );
    this.notifyListeners();
    return lease;
  }

  /**
   * The generated invoices; throws only when the service did not generate them. When the lease
   * is open its invoices are reloaded, and a failed reload goes to `detailError`.
   */
  async generateInvoices(leaseId: number): Promise<RentInvoice[]> {
    const person = this.person;
    const generated = await this._api.generateInvoices(leaseId);
    if (person === this.person && this._selectedLease?.id === leaseId) {
      await this._reloadInvoices(leaseId);
    }
    return generated;
  }

  /**
   * The recorded payment; throws only when the service did not record it, so nobody records the
   * same payment twice. The open lease's invoices are reloaded; a failed reload goes to
   * `detailError`.
   */
  async recordManualPayment(
    invoiceId: number,
    amount: string,
    method: string,
  ): Promise<RentPayment> {
    const person = this.person;
    const payment = await this._api.recordManualRentPayment(invoiceId, amount, method);
    if (person === this.person && this._selectedLease !== null) {
      await this._reloadInvoices(this._selectedLease.id);
    }
    return payment;
  }

  private async _loadList(
    role: LeaseRole,
    store: (leases: readonly Lease[]) => void,
  ): Promise<void> {
    const loads = this._listLoads[role];
    const ticket = loads.start();
    this._isLoadingList = true;
    this._listError = null;
    this.notifyListeners();
    try {
      const leases = await this._api.getLeases({ role });
      if (!loads.isLatest(ticket)) return;
      store(leases);
    } catch (error) {
      if (!loads.isLatest(ticket)) return;
      this._listError = errorText(error);
    }
    this._isLoadingList = false;
    this.notifyListeners();
  }

  /** Kept only while no detail load has started since and the same lease is still open. */
  private async _reloadInvoices(leaseId: number): Promise<void> {
    const ticket = this._detailLoads.latest;
    const isStillWanted = () =>
      this._detailLoads.isLatest(ticket) && this._selectedLease?.id === leaseId;
    try {
      const invoices = await this._api.getLeaseInvoices(leaseId);
      if (!isStillWanted()) return;
      this._invoices = invoices;
      this._detailError = null;
    } catch (error) {
      if (!isStillWanted()) return;
      this._detailError = errorText(error);
    }
    this.notifyListeners();
  }

  protected clearPersonalData(): void {
    this._listLoads.landlord.invalidate();
    this._listLoads.tenant.invalidate();
    this._detailLoads.invalidate();
    this._landlordLeases = [];
    this._tenantLeases = [];
    this._selectedLease = null;
    this._invoices = [];
    this._isLoadingList = false;
    this._isLoadingDetail = false;
    this._listError = null;
    this._detailError = null;
    this.notifyListeners();
  }
}
