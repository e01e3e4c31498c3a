import { v } from '@/core/schema';

/** A coded choice counts as made unless it is 0 or -1. */
const isChosen = (value: number) => value !== 0 && value !== -1;
const isWholeAboveZero = /^[1-9]\d*$/;
// A whole part without a leading zero and up to two decimals, or 0.x / 0.xx that is not all zeros.
const isAreaAboveZero = /^(?:[1-9]\d*(?:\.\d{1,2})?|0\.(?!0{1,2}$)\d{1,2})$/;
const isLettersAndDigits = /^[A-Za-z0-9]+$/;

const trimmedText = (message?: string) => v.pipe(v.string(message), v.trim(), v.nonEmpty(message));

export const createNonEmptyStrSchema = (message: string) => trimmedText(message);

export const createNonEmptyNumberSchema = (message: string) => v.pipe(v.number(message), v.check(isChosen, message));

/** 0 is a real answer here (the yes/no choices); only -1 means none. */
export const createNonEmptyNonZeroNumberSchema = (message: string) =>
  v.pipe(
    v.number(message),
    v.check((value) => value !== -1, message),
  );

export const createNonEmptyNumberOrStrSchema = (message?: string) =>
  v.union([trimmedText(message), v.pipe(v.number(message), v.check(isChosen, message))], message);

export const createNonEmptyStrInArraySchema = (message: string) => v.pipe(v.array(v.string(message), message), v.minLength(1, message));

export const createPriceSchema = (message: string) => v.pipe(trimmedText(message), v.regex(isWholeAboveZero, '月租金请填写正整数'));

export const createAcreageSchema = (message: string) => v.pipe(trimmedText(message), v.regex(isAreaAboveZero, '房屋面积请填写大于0的数字'));

export const createBuildingOrUnitSchema = (message: string, label: string) =>
  v.pipe(trimmedText(message), v.regex(isLettersAndDigits, `${label}仅支持英文和数字`));

export const createNonEmptyNumbericStringSchema = (message: string, label: string) =>
  v.pipe(trimmedText(message), v.regex(isWholeAboveZero, `${label}仅支持大于0数字`));
