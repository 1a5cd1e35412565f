/** The floors of src/, top down. */
export declare const floors: readonly string[];
/** The floors that are features. */
export declare const features: readonly string[];
