// The two database files of the app. Kept apart from the code that opens them: the build reads them too, to
// start the files' workers from the page before the app's code has loaded.
export const APP_DATABASE_FILE = 'calories.db';
export const STATIC_FOOD_DATABASE_FILE = 'calories_static.db';
