import type { ProfileEntity } from './profile_entity';

/** The profile answer; the profile is always there (all defaults when the service sent none). */
export class ProfileResponseEntity {
  readonly profileEntity: ProfileEntity;

  constructor(fields: { profileEntity: ProfileEntity }) {
    this.profileEntity = fields.profileEntity;
  }

  equals(other: unknown): boolean {
    return other instanceof ProfileResponseEntity && this.profileEntity.equals(other.profileEntity);
  }

  toString(): string {
    return `ProfileResponseEntity(profileEntity: ${this.profileEntity.toString()})`;
  }
}
