import { API } from '../../core/api/api';
import type { ApiResult } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';
import type { DataUnit } from './dataApi';

/** A graph's definition; the chart components read the rest of its fields. */
export type GraphDefinition = {
  id: string;
  type: string;
  series?: { type?: string; [field: string]: unknown }[];
  yAxis?: unknown[];
  [field: string]: unknown;
};

/** One graph that the professional shares; handed whole to the chart components. */
export type GraphRecord = { graphData: GraphDefinition; [field: string]: unknown };

/** A recorded value as read back. */
export type HistoryMeta = { meta_date: string; value?: unknown; [field: string]: unknown };

/** The recorded values of one data type, in one unit. */
export type DataHistory = { metas: HistoryMeta[]; unit: DataUnit };

/** The graphs shared with the client and the histories of their data types (version 3). */
export class GraphsApi {
  readonly api = new API(ApiVersion.V3);

  async getGraphs(): Promise<ApiResult<GraphRecord[]>> {
    return this.api.config.validateV3<GraphRecord[]>(await this.api.get('/graphs'));
  }

  async getGraphData({ graph_id }: { graph_id: string }): Promise<ApiResult<GraphDefinition>> {
    const raw = await this.api.get(`/graphs/${encodeURIComponent(graph_id)}`);
    return this.api.config.validateV3<GraphDefinition>(raw);
  }

  async getMetas({ data_id }: { data_id: string }): Promise<ApiResult<DataHistory>> {
    const raw = await this.api.get(`/data/${encodeURIComponent(data_id)}/metas`);
    return this.api.config.validateV3<DataHistory>(raw);
  }
}
