export declare const KIT: string;
/** The packages the animation kit imports from, in the order it first names them. */
export declare function kitPackages(root: string): string[];
/** The kit module and the files of the app it imports, as paths from the repository's root. */
export declare function kitFiles(root: string): string[];
