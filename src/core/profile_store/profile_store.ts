import type { ColumnValues, InsertOptions, QueryOptions, Row, UpdateOptions } from '../../platform';
import { ChangeNotifier, registerSingletonReset } from '../../platform';
import { openAppDatabase } from '../database/app_database';
import { profilesTable } from '../database/tables/profile_tables';
import { Profile, type ProfileColumns } from '../profile_record/profile';

/** The statements the store runs on the user database. */
export interface ProfileTableAccess {
  query(table: string, options?: QueryOptions): Promise<Row[]>;
  insert(table: string, values: ColumnValues, options?: InsertOptions): Promise<number>;
  update(table: string, values: ColumnValues, options?: UpdateOptions): Promise<number>;
}

/** What the store needs of the user database; the shared handle of `calories.db` has all of it. */
export interface ProfileDatabase extends ProfileTableAccess {
  transaction<T>(action: (transaction: ProfileTableAccess) => Promise<T>): Promise<T>;
}

export type ProfileDatabaseSource = () => Promise<ProfileDatabase>;

const PROFILES = profilesTable.name;

let defaultDatabaseSource: ProfileDatabaseSource = openAppDatabase;

/**
 * The first `profiles` row as a profile, or null when the user has none yet. A row that cannot be read is
 * skipped with a log line, as rows of every table are: the app then starts as for a new user rather than
 * failing at every start, and the next save writes over that row. A failed query reaches the caller.
 */
export async function loadProfile(database: ProfileTableAccess): Promise<Profile | null> {
  const [profile] = await profilesTable.select(database, { limit: 1 }, Profile.fromRow);
  return profile ?? null;
}

async function reloadSavedProfile(table: ProfileTableAccess): Promise<Profile> {
  const [row] = await table.query(PROFILES, { limit: 1 });
  if (!row) throw new Error('Saving the profile left no profiles row');
  return Profile.fromMap(row);
}

/**
 * The user's one profile, held in memory so every page can read it at once and hear of changes.
 *
 * Readers get a copy: editing it changes nothing until it is saved, and the profile held here is replaced
 * only once a save has gone through, so a failed save leaves memory and row in agreement.
 */
export class ProfileStore extends ChangeNotifier {
  private static current: ProfileStore | null = null;

  static get instance(): ProfileStore {
    ProfileStore.current ??= new ProfileStore(defaultDatabaseSource);
    return ProfileStore.current;
  }

  /** Where the store and every later instance find the user database. */
  static useDatabase(source: ProfileDatabaseSource): void {
    defaultDatabaseSource = source;
    if (ProfileStore.current) ProfileStore.current.database = source;
  }

  /** Tests only: the next `instance` starts empty, on the shared handle unless told otherwise. */
  static resetForTests(source: ProfileDatabaseSource = openAppDatabase): void {
    defaultDatabaseSource = source;
    ProfileStore.current = null;
  }

  private held: Profile | null = null;
  /** Saves run one after another, so two quick saves of a new profile cannot both insert. */
  private saving: Promise<unknown> = Promise.resolve();

  private constructor(private database: ProfileDatabaseSource) {
    super();
  }

  /** A copy of the current profile, or null while the user has none. */
  get profile(): Profile | null {
    return this.held?.copy() ?? null;
  }

  get hasProfile(): boolean {
    return this.held !== null;
  }

  /** At start-up: reads the stored profile. Tells no listener. */
  async load(): Promise<void> {
    this.held = await loadProfile(await this.database());
  }

  /**
   * Stores the profile: a new one is inserted, a stored one updated by id; then the row is read back and
   * becomes the current profile, and the listeners hear of it. Returns a copy of what was read back, which
   * a caller that goes on editing takes in place of the one it passed. Database failures reach the caller
   * and leave the current profile as it was.
   */
  saveProfile(profile: Profile): Promise<Profile> {
    // The row is taken now: edits the caller makes while an earlier save runs do not slip into this one.
    const row = profile.toMap();
    const run = this.saving.then(() => this.write(row));
    this.saving = run.catch(() => undefined);
    return run;
  }

  private async write(row: ProfileColumns): Promise<Profile> {
    // A row that would not read back (a number that is no number) is refused before it can spoil the
    // stored profile and with it the next start.
    Profile.fromMap(row);
    const database = await this.database();
    // Writing and reading back form one transaction: if the read fails, the row stays as it was too.
    const saved = await database.transaction(async (table) => {
      // The app keeps one profile. A profile without an id that arrives once a row exists (a second tap
      // on a finish button, say) updates that row rather than adding a second.
      const id = row.id ?? this.held?.id ?? (await storedProfileId(table));
      if (id === null || id === undefined) {
        await table.insert(PROFILES, row, { conflict: 'replace' });
      } else {
        await table.update(PROFILES, { ...row, id }, { where: 'id=?', whereArgs: [id] });
      }
      return reloadSavedProfile(table);
    });
    this.held = saved;
    this.notifyListeners();
    return saved.copy();
  }
}

async function storedProfileId(database: ProfileTableAccess): Promise<number | null> {
  const [row] = await database.query(PROFILES, { columns: ['id'], limit: 1 });
  return row ? Number(row.id) : null;
}

/** The current profile, for code that runs only once the user has one; a missing profile is a programming error. */
export function currentProfile(): Profile {
  const profile = ProfileStore.instance.profile;
  if (!profile) throw new Error('No profile has been loaded');
  return profile;
}

registerSingletonReset(() => ProfileStore.resetForTests());
