import { API } from '../../core/api/api';
import type { ApiResult } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';
import { getUserCredentials } from '../../core/storage/credentialsStorage';

/** A unit in which a value is recorded; `unit` names the value's formatter. */
export type DataUnit = { id: string; abbreviation: string; unit: string };

/** One data type of the platform's catalogue; its first unit is the default one. */
export type DataType = { id: string; name: string; label?: string; units: DataUnit[] };

/** One element of the catalogue; only its data types are read. */
export type DataCategory = { datas: DataType[]; [field: string]: unknown };

/** One value to record, fields in the order the platform expects them. */
export type DataMeta = {
  data_id: string;
  db_id: '-';
  db_name: 'users';
  /** In the chosen unit, "." as the decimal separator; decimal feet for feet. */
  value: string;
  unit_id: string;
  /** "yyyy-MM-dd H:mm"; absent for the moment the wizard opened. */
  meta_date?: string;
};

export type LastMetaEntry = {
  id: string;
  name: string;
  meta?: { value: unknown; unit: DataUnit };
};

/** One named group of last recorded values. */
export type LastMetaGroup = { infos: { name: string }; datas: LastMetaEntry[] };

type Credentials = NonNullable<Awaited<ReturnType<typeof getUserCredentials>>>;

/** The platform's data catalogue and recorded values (version 2). */
export class DataApi {
  readonly api = new API(ApiVersion.V2);

  /** The stored credentials, which must name both a key and a user. */
  static async getUserCredentials(): Promise<Credentials & { apikey: string; id: string }> {
    const credentials = await getUserCredentials();
    if (!credentials?.apikey || !credentials.id) throw new Error('undefined userId or userToken');
    return credentials as Credentials & { apikey: string; id: string };
  }

  async getAllDataTypes(apikey: string): Promise<ApiResult<DataCategory[]>> {
    this.api.headers.Authorization = `Bearer ${apikey}`;
    const raw = await this.api.get('/Data/GetInfo', {
      apikey,
      profile_info: true,
      business_id: true,
      include_units: true,
    });
    return this.api.config.validate<DataCategory[]>(raw);
  }

  async saveDataType(apikey: string, meta: DataMeta): Promise<ApiResult> {
    this.api.headers.Authorization = `Bearer ${apikey}`;
    return this.api.config.validate(await this.api.post('/Data/CreateMeta', { ...meta }));
  }

  /** Fails, sending nothing, when no signed-in user is stored. */
  async getLastMeta(): Promise<ApiResult<LastMetaGroup[]>> {
    const { apikey } = await DataApi.getUserCredentials();
    this.api.headers.Authorization = `Bearer ${apikey}`;
    const raw = await this.api.get('/Data/GetLastMeta', {
      profile_info: true,
      business_id: true,
      db_id: '-',
      db_name: 'users',
    });
    return this.api.config.validate<LastMetaGroup[]>(raw);
  }
}
