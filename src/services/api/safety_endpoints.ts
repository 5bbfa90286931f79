import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import {
  readChecklistDocument,
  readSafetyTips,
  readScamsDocument,
  type ChecklistDocument,
  type SafetyEntry,
  type ScamsDocument,
} from '../../models/safety_documents';

/**
 * The safety centre's guidance documents. Each answer must be an object (else the client's format
 * failure); inside it the documents are read leniently, entries that are no object skipped.
 */
export const safetyEndpoints = {
  /** `category` is a key of the safety centre's own list; it is encoded like any query text. */
  async getSafetyTips(this: ApiService, category: string): Promise<SafetyEntry[]> {
    const answer = this._handleResponse(
      await this._getJson('/api/v1/safety/tips', { query: { category } }),
    );
    return readSafetyTips(this._asObject(answer));
  },

  async getVerificationChecklist(this: ApiService): Promise<ChecklistDocument> {
    const answer = this._handleResponse(
      await this._getJson('/api/v1/safety/verification-checklist'),
    );
    return readChecklistDocument(this._asObject(answer));
  },

  async getCommonScams(this: ApiService): Promise<ScamsDocument> {
    const answer = this._handleResponse(await this._getJson('/api/v1/safety/common-scams'));
    return readScamsDocument(this._asObject(answer));
  },
};

export type SafetyEndpoints = typeof safetyEndpoints;

export const safetyApi = endpointGroup(safetyEndpoints);
