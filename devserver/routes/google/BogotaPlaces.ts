import { loadFixture } from '../../fixtures/loadFixture';

/** A fixed place of the stand-in; a missing "secondary_text" is one the real service also leaves out. */
export interface FixturePlace {
  place_id: string;
  reference: string;
  main_text: string;
  secondary_text?: string;
  formatted_address: string;
  location: { lat: number; lng: number };
  address_components: { long_name: string; short_name: string; types: string[] }[];
}

// About 1 km: a point farther than this from every place has no address.
const NEAR_DEGREES = 0.01;

/** The fixed Bogotá places the geocoding, autocomplete and details stand-ins answer from. */
export class BogotaPlaces {
  private readonly places = loadFixture<{ places: FixturePlace[] }>('bogotaPlaces.json').places;

  /** The places within about 1 km of a point, nearest first. */
  near(lat: number, lng: number): FixturePlace[] {
    const distance = (place: FixturePlace) => Math.hypot(place.location.lat - lat, place.location.lng - lng);
    return this.places
      .filter((place) => distance(place) <= NEAR_DEGREES)
      .sort((a, b) => distance(a) - distance(b));
  }

  /** Every place whose two lines hold every word of the input, accents and case aside. */
  matching(input: string): FixturePlace[] {
    const words = normalize(input)
      .split(/[\s,#-]+/)
      .filter((word) => word !== '');
    if (words.length === 0) return [];
    return this.places.filter((place) => {
      const lines = normalize(`${place.main_text} ${place.secondary_text ?? ''}`);
      return words.every((word) => lines.includes(word));
    });
  }

  byId(placeId: string): FixturePlace | undefined {
    return this.places.find((place) => place.place_id === placeId);
  }
}

function normalize(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}
