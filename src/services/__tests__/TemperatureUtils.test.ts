/*
 * Checks the conversions between Fahrenheit and Celsius, rounded to one decimal, and how a
 * temperature is placed in a picker's list.
 */
import {
  celsiusToFahrenheit,
  fahrenheitToCelsius,
  getIndexOfTemp,
  getTempFromArray,
} from '@/services/TemperatureUtils';

test.each([
  [72, 22.2],
  [212, 100],
  [-40, -40],
  [32, 0],
  [98.6, 37],
  [50, 10],
  [0, -17.8],
  [32.45, 0.3], // 0.25 °C: the halfway value goes up
  [31.55, -0.2], // -0.25 °C: the halfway value goes to the larger one
])('fahrenheitToCelsius(%p) is %p', (fahrenheit, celsius) => {
  expect(fahrenheitToCelsius(fahrenheit)).toBe(celsius);
});

// 31.99 °F is about -0.006 °C, which Math.round would turn into -0. Object.is tells the two zeros
// apart.
test('a conversion that rounds to zero is a plain 0', () => {
  expect(Object.is(fahrenheitToCelsius(31.99), 0)).toBe(true);
});

test.each([
  [22.2, 72],
  [100, 212],
  [-40, -40],
  [21.5, 70.7],
  [0, 32],
])('celsiusToFahrenheit(%p) is %p', (celsius, fahrenheit) => {
  expect(celsiusToFahrenheit(celsius)).toBe(fahrenheit);
});

// The pickers' lists: whole degrees Fahrenheit 50 to 90, half degrees Celsius 10 to 32.
const fahrenheit = Array.from({ length: 41 }, (_, i) => String(50 + i));
const celsius = Array.from({ length: 45 }, (_, i) => String(10 + i / 2));

// Values compare as numbers, so '72.0' finds '72' at 72 - 50 = 22, and 22.5 °C is at (22.5 - 10) *
// 2 = 25. Below the list the index is 0 but the text is '0', not the first entry; above it both
// give the last entry. A value between two entries, such as 72.5, has index -1 and is shown
// unchanged.
describe.each([
  // value, list, index, picker value
  [72, fahrenheit, 22, '72'],
  ['72', fahrenheit, 22, '72'],
  ['72.0', fahrenheit, 22, '72'],
  [50, fahrenheit, 0, '50'],
  [90, fahrenheit, 40, '90'],
  [45, fahrenheit, 0, '0'],
  [95, fahrenheit, 40, '90'],
  [72.5, fahrenheit, -1, '72.5'],
  [0, fahrenheit, 0, '0'],
  ['', fahrenheit, 0, '0'],
  [null, fahrenheit, 0, '0'],
  [undefined, fahrenheit, 0, '0'],
  [72, [], 0, '0'],
  [22.5, celsius, 25, '22.5'],
  ['22.50', celsius, 25, '22.5'],
  [22, celsius, 24, '22'],
  [22.2, celsius, -1, '22.2'],
  [9.5, celsius, 0, '0'],
  [40, celsius, 44, '32'],
] as const)('temperature %p', (value, temps, index, pickerValue) => {
  test(`is at index ${index}`, () => {
    expect(getIndexOfTemp(value, temps)).toBe(index);
  });
  test(`shows as ${JSON.stringify(pickerValue)}`, () => {
    expect(getTempFromArray(value, temps)).toBe(pickerValue);
  });
});
