type Listener = () => void;

/** A provider-held state object; `notifyListeners` re-renders every component that follows it. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  get changeCount(): number {
    return this.version;
  }

  dispose(): void {
    this.listeners.clear();
  }
}
