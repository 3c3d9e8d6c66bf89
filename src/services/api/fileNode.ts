export type FileItem = {
  type: 'file' | 'folder';
  id: string;
  name: string;
  file_ext?: string;
  [field: string]: unknown;
};

/** The folder on screen; "root" is the top of the library. */
export type FolderRecord = { id: string; name: string; content: FileItem[]; parent?: string };

/** One folder of the library tree as read so far; the root is the top of the library. */
export class FileNode {
  id: string;
  name: string;
  content: FileItem[];
  children: FileNode[] = [];

  constructor(record: FolderRecord) {
    this.id = record.id;
    this.name = record.name;
    this.content = record.content;
  }

  /** The node of a folder already in the tree, or nothing. */
  find(id: string): FileNode | undefined {
    if (this.id === id) return this;
    for (const child of this.children) {
      const found = child.find(id);
      if (found) return found;
    }
    return undefined;
  }

  /** Replaces the content of the node of `record`'s folder. */
  updateContent(record: FolderRecord): void {
    const node = this.find(record.id);
    if (!node) return;
    node.content = record.content;
    node.name = record.name;
  }

  /** Adds a node for a folder not yet in the tree, under its parent when that is known. */
  addChildren(record: FolderRecord): void {
    const parent = (record.parent !== undefined && this.find(record.parent)) || this;
    parent.children.push(new FileNode(record));
  }
}
