/*
 * Answers place autocomplete and place details from the fixture places held in memory. Both routes
 * check the key first, then the required parameter, and report each failure as a status text in a
 * normal answer instead of throwing. The search folds the query and the place names with the same
 * function, so that different spellings of a word still meet.
 */
import type { FastifyInstance } from 'fastify';
import type { PlaceFixture } from '../fixtures';
import { distanceKm } from '../state';
import { type Context, queryText } from './context';

// A stand-in of the place search (autocomplete and place details) over the fixture places. Like the
// real web service it answers 200 with a "status" text, also when the key is refused.

const arabicLetters = /[\u0600-\u06FF]/;

/** Folds the spellings of one Arabic or Latin word together: case, diacritics, alef and ta marbuta forms. */
export function foldText(text: string): string {
  // The order matters: NFKD first splits an accented letter into base and mark, so the next step
  // can drop the mark. Runs of anything but letters and digits then become one space, so
  // "Café-Nour" ends as "cafe nour".
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f\u064B-\u065F\u0670\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

function parseCircle(value: string | undefined): { radius: number; lat: number; lng: number } | undefined {
  const match = /^circle:(\d+(?:\.\d+)?)@(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(value ?? '');
  return match ? { radius: Number(match[1]), lat: Number(match[2]), lng: Number(match[3]) } : undefined;
}

export function searchPlaces(places: PlaceFixture[], input: string, options: { circle?: string; components?: string } = {}): { place: PlaceFixture; language: 'en' | 'ar' }[] {
  const query = foldText(input);
  // Input made of punctuation or spaces folds to nothing. Without this exit the single empty word
  // would match every place.
  if (query === '') return [];
  const country = /country:([a-z]{2})/i.exec(options.components ?? '')?.[1]?.toLowerCase();
  // A component filter for a country other than sy has no results; without a country the search
  // goes on.
  if (country && country !== 'sy') return [];
  const circle = parseCircle(options.circle);
  const words = query.split(' ');
  // Tested on the raw input: one Arabic letter is enough to get Arabic descriptions.
  const lang: 'en' | 'ar' = arabicLetters.test(input) ? 'ar' : 'en';
  // The circle radius is in metres, hence the factor 1000. Each word must occur somewhere in the
  // joined English and Arabic names, in any order and also inside a longer word. At most five
  // places are kept, in fixture order.
  return places
    .filter((place) => !circle || distanceKm(circle.lat, circle.lng, place.lat, place.lng) * 1000 <= circle.radius)
    .filter((place) => {
      const haystack = `${foldText(place.en)} ${foldText(place.ar)}`;
      return words.every((word) => haystack.includes(word));
    })
    .slice(0, 5)
    .map((place) => ({ place, language: lang }));
}

export function registerPlacesRoutes(app: FastifyInstance, context: Context): void {
  // Returns undefined when the key matches, so a truthy result is the refusal that the route
  // spreads into its answer.
  const denied = (key: string | undefined) =>
    key === context.placesApiKey
      ? undefined
      : { status: 'REQUEST_DENIED', error_message: key ? 'The provided API key is invalid.' : 'You must use an API key to authenticate each request.' };

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const refusal = denied(queryText(request.query, 'key'));
    if (refusal) return { ...refusal, predictions: [] };
    const input = queryText(request.query, 'input');
    if (input === undefined) return { status: 'INVALID_REQUEST', predictions: [] };
    const found = searchPlaces(context.fixtures.places, input, {
      circle: queryText(request.query, 'locationrestriction'),
      components: queryText(request.query, 'components'),
    });
    return {
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map(({ place, language }) => ({
        place_id: place.place_id,
        description: place[language],
        structured_formatting: { main_text: place[language].split('،')[0].split(',')[0] },
        types: ['establishment', 'point_of_interest'],
      })),
    };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const refusal = denied(queryText(request.query, 'key'));
    if (refusal) return { ...refusal };
    const placeId = queryText(request.query, 'place_id');
    if (!placeId) return { status: 'INVALID_REQUEST' };
    const place = context.fixtures.places.find((entry) => entry.place_id === placeId);
    if (!place) return { status: 'NOT_FOUND' };
    const lang = queryText(request.query, 'language') === 'ar' ? 'ar' : 'en';
    // The name is the part of the address before the first Arabic or Latin comma: "Nour Cafe, Main
    // Street" gives "Nour Cafe".
    return {
      status: 'OK',
      result: {
        place_id: place.place_id,
        name: place[lang].split('،')[0].split(',')[0],
        formatted_address: place[lang],
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    };
  });
}
